/*
 * Renders the list page top through the shared providers and checks that the app header's menu
 * button, the title and the text all appear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ListHeader } from './ListHeader';

test('the app header, then the title and text set in from the left edge', () => {
  renderWithProviders(<ListHeader title="Atestados" text="Aqui você tem acesso." />);
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Atestados' })).toBeOnTheScreen();
  expect(screen.getByText('Aqui você tem acesso.')).toBeOnTheScreen();
  // The sides are named singly because the block's padding shorthand is split per side; 12 has to
  // equal metrics.padding.
  expect(screen.getByTestId('ListHeader')).toHaveStyle({ paddingLeft: 12, paddingRight: 12 });
});
