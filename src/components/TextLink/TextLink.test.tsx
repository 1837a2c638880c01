/*
 * Checks that a link logs its analytics label before running `onPress`, stays silent without a
 * label or when disabled, and applies its look props. One spy on `logEvent` serves the whole file.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import * as analytics from '../../services/analytics';
import { TextLink } from './TextLink';

/**
 * No replacement is given, so the real `logEvent` still runs beneath the spy.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

// Clears the recorded calls but keeps the spy installed; without it the count of one would depend
// on test order.
beforeEach(() => logEvent.mockClear());

test('with an analytics label each press logs once, before onPress', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <TextLink onPress={onPress} analytics="Ver Termos de Uso">
      Termos de uso
    </TextLink>,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Termos de uso' }));
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith('button', 'click', 'Ver Termos de Uso');
  // Called with no arguments: the press event is not passed on.
  expect(onPress).toHaveBeenCalledWith();
  // Jest numbers calls across all mocks, so the smaller number is the earlier call.
  expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
});

test('without a label nothing is logged', () => {
  const onPress = jest.fn();
  renderWithProviders(<TextLink onPress={onPress}>Esqueci a senha</TextLink>);
  fireEvent.press(screen.getByText('Esqueci a senha'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(logEvent).not.toHaveBeenCalled();
});

test('disabled reaches the pressable, which then ignores presses', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <TextLink onPress={onPress} analytics="Esqueci" disabled>
      Esqueci a senha
    </TextLink>,
  );
  fireEvent.press(screen.getByText('Esqueci a senha'));
  expect(onPress).not.toHaveBeenCalled();
  // Logging happens inside the press handler, so blocking the press blocks the log as well.
  expect(logEvent).not.toHaveBeenCalled();
});

// The first case passes no look props and so pins the defaults; the second overrides each of them,
// and its colour must reach the underline too.
test.each<[string, object, TextStyle]>([
  ['defaults', {}, { color: '#FF5377', textAlign: 'center', textDecorationLine: 'none' }],
  [
    'underlined, coloured, right-aligned, sized',
    { underline: true, color: '#114472', align: 'right', size: 18 },
    {
      color: '#114472',
      textDecorationColor: '#114472',
      textAlign: 'right',
      textDecorationLine: 'underline',
      fontSize: 18,
    },
  ],
])('look: %s', (_name, props, style) => {
  renderWithProviders(
    <TextLink onPress={jest.fn()} {...props}>
      Link
    </TextLink>,
  );
  expect(screen.getByText('Link')).toHaveStyle(style);
});
