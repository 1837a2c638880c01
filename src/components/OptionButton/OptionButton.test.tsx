/*
 * Checks both variants of the option as a controlled component: a press reports the wished value,
 * while the drawn state follows the `checked` prop alone. The later tests compare the card's
 * styling with the bare radio variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { OptionButton } from './OptionButton';

describe.each([
  ['card', false, 'checkbox'],
  ['radio', true, 'radio'],
] as const)('%s variant', (_name, radio, role) => {
  test.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p and stays as drawn until the caller changes it', (checked, wished) => {
    const onPress = jest.fn();
    renderWithProviders(
      <OptionButton checked={checked} onPress={onPress} radio={radio}>
        Masculino
      </OptionButton>,
    );
    const option = screen.getByRole(role, { name: 'Masculino' });
    fireEvent.press(option);
    fireEvent.press(option);
    // With `checked` true both presses report false: nothing rerenders with a new prop, so the
    // second press negates the same value again.
    expect(onPress.mock.calls).toEqual([[wished], [wished]]);
    expect(screen.getByRole(role, { name: 'Masculino', checked })).toBeOnTheScreen();
    // The fill is mounted only while checked, so its presence must equal the prop.
    expect(screen.queryByTestId('OptionButtonMark') !== null).toBe(checked);
  });
});

test.each([
  [true, '#FF5377'],
  [false, '#D9D9D9'],
])('card with checked %p has a %s bottom border', (checked, color) => {
  renderWithProviders(
    <OptionButton checked={checked} onPress={jest.fn()}>
      Sim
    </OptionButton>,
  );
  expect(screen.getByRole('checkbox')).toHaveStyle({
    borderBottomColor: color,
    borderBottomWidth: 2,
    minHeight: 48,
    backgroundColor: '#FFFFFF',
  });
});

test('the radio variant draws no card', () => {
  renderWithProviders(
    <OptionButton radio checked onPress={jest.fn()}>
      Sim
    </OptionButton>,
  );
  // The radio branch adds no card rules, so these keys are absent from the style rather than zero.
  const style = screen.getByRole('radio').props.style as Record<string, unknown>;
  expect(style.backgroundColor).toBeUndefined();
  expect(style.borderBottomWidth).toBeUndefined();
  expect(style.minHeight).toBeUndefined();
  expect(screen.getByTestId('OptionButtonMark')).toHaveStyle({ width: 16, height: 16 });
});
