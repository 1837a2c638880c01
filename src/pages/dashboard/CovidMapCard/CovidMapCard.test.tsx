/*
 * Checks that the map teaser shows its title and text but not its subtitle, and that pressing the
 * card asks the navigation service for the map.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { NavigationService } from '../../../services/NavigationService';
import { CovidMapCard } from './CovidMapCard';

/**
 * No navigation object is given to the card in these tests, so the request arrives at this service
 * spy.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

const teaser = {
  title: 'Mapa COVID-19',
  content: 'Veja os casos perto de você.',
  subtitle: 'Sua região',
};

test('the title at 22 px in black over its text; the subtitle is not shown', () => {
  renderWithProviders(<CovidMapCard content={teaser} />);
  expect(screen.getByText('Mapa COVID-19')).toHaveStyle({
    fontSize: 22,
    fontWeight: '400',
    color: '#333333',
  });
  expect(screen.getByText('Veja os casos perto de você.')).toHaveStyle({ fontSize: 14 });
  // The sample includes a subtitle precisely so that its absence from the screen means something.
  expect(screen.queryByText('Sua região')).toBeNull();
  expect(screen.getByTestId('IconChevronRight')).toBeOnTheScreen();
});

test('the whole card opens the map', () => {
  renderWithProviders(<CovidMapCard content={teaser} />);
  fireEvent.press(screen.getByRole('button', { name: 'Mapa COVID-19' }));
  // The route takes no params, and the spy still sees an explicit undefined as the second
  // argument.
  expect(navigate).toHaveBeenCalledWith('MapCovid', undefined);
});
