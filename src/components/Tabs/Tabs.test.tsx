/*
 * Checks the segmented tabs as a controlled component: the highlight comes only from `active`, and
 * a press merely reports to the caller. The cases cover empty input, the press arguments, the fill
 * and borders of each segment, and the two label sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Tabs } from './Tabs';

const tabs = [
  { id: 'next', label: 'Próximas' },
  { id: 'past', label: 'Anteriores' },
];

// Each inner array is an argument list, so `[[]]` passes one empty list rather than no argument.
test.each([[[]], [undefined], [null]])('with tabs %p nothing renders', (list) => {
  renderWithProviders(<Tabs tabs={list} active={0} />);
  expect(screen.queryByRole('tablist')).toBeNull();
});

test('a press hands back the whole record and the active index as it was', () => {
  const onPress = jest.fn();
  renderWithProviders(<Tabs tabs={tabs} active={0} onPress={onPress} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
  expect(onPress).toHaveBeenCalledWith(tabs[1], 0);
  fireEvent.press(screen.getByRole('tab', { name: 'Próximas' }));
  // `active` is still 0 after the first press because nothing rerendered with a new index;
  // pressing the highlighted tab reports too.
  expect(onPress).toHaveBeenLastCalledWith(tabs[0], 0);
});

test('without onPress a press does nothing', () => {
  renderWithProviders(<Tabs tabs={tabs} active={0} />);
  expect(() => fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }))).not.toThrow();
});

test('segments in list order; only the active one is filled', () => {
  renderWithProviders(<Tabs tabs={tabs} active={1} />);
  const [first, second] = screen.getAllByRole('tab');
  expect(first).toHaveAccessibleName('Próximas');
  // Only the first segment draws a left border; later ones rely on their neighbour's right border,
  // which avoids a double line.
  expect(first).toHaveStyle({
    backgroundColor: '#FFFFFF',
    borderColor: '#D9D9D9',
    borderLeftWidth: 1,
  });
  expect(second).toHaveStyle({
    backgroundColor: '#FF5377',
    borderColor: '#FF5377',
    borderLeftWidth: 0,
  });
  expect(screen.getByText('Anteriores')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByText('Próximas')).toHaveStyle({ color: '#FF5377' });
});

// No index equals -1, so every segment keeps the white fill.
test('-1 highlights none', () => {
  renderWithProviders(<Tabs tabs={tabs} active={-1} />);
  for (const tab of screen.getAllByRole('tab'))
    expect(tab).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

test.each([
  [1, 18, 46, 48],
  [2, 14, 42, undefined],
] as const)(
  'fontSize %p: label %p px on a %p line, segment min height %p',
  (fontSize, size, line, minHeight) => {
    renderWithProviders(<Tabs tabs={tabs} active={0} fontSize={fontSize} />);
    expect(screen.getByText('Próximas')).toHaveStyle({ fontSize: size, lineHeight: line });
    const style = screen.getAllByRole('tab')[0].props.style as Record<string, unknown>;
    // Read straight from the style object, so that `undefined` for size 2 proves the rule is
    // absent.
    expect(style.minHeight).toBe(minHeight);
  },
);
