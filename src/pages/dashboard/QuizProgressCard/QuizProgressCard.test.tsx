/*
 * Renders the card with 40 percent and checks the sentence, the bar and the optional button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { NavigationService } from '../../../services/NavigationService';
import { QuizProgressCard } from './QuizProgressCard';

/**
 * Stubbed so that a press is recorded without a mounted navigator. The card gets no `navigation`
 * prop in these tests, so `openRoute` is expected to go through this service.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

test('shows the percent in its sentence and a green bar; "Continuar" opens the health home', () => {
  renderWithProviders(<QuizProgressCard percent={40} />);
  expect(screen.getByText('Você preencheu 40% do seu questionário.')).toBeOnTheScreen();
  expect(screen.getByTestId('ProgressBarFill')).toHaveStyle({
    width: '40%',
    backgroundColor: '#00E987',
  });
  // The second argument is undefined because the card opens `Health` without params.
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(navigate).toHaveBeenCalledWith('Health', undefined);
});

test('with hideButton there is no button', () => {
  renderWithProviders(<QuizProgressCard percent={40} hideButton />);
  expect(screen.getByText('Você preencheu 40% do seu questionário.')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});
