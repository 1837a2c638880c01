/*
 * Renders the spacer without a colour and checks that it takes the theme's status bar height and
 * the default background.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { metrics } from '../../styles';
import { StatusBarSpacer } from './StatusBarSpacer';

test('as high as the status bar, in the background colour unless given one', () => {
  renderWithProviders(<StatusBarSpacer />);
  expect(screen.getByTestId('StatusBarSpacer')).toHaveStyle({
    height: metrics.statusBar,
    backgroundColor: '#F2F2F2',
  });
});
