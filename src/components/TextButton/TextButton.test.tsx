/*
 * Renders the text button with its defaults and presses it once, checking the look, the callback
 * and the absence of analytics. The button is found by "Pular" because the accessible name keeps
 * the original case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import * as analytics from '../../services/analytics';
import { TextButton } from './TextButton';

test('upper-cases its label, right-aligned in `second` by default, and logs nothing', () => {
  const logEvent = jest.spyOn(analytics, 'logEvent');
  const onPress = jest.fn();
  renderWithProviders(<TextButton onPress={onPress}>Pular</TextButton>);
  expect(screen.getByText('PULAR')).toHaveStyle({ color: '#FF5377', textAlign: 'right' });
  fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(logEvent).not.toHaveBeenCalled();
});
