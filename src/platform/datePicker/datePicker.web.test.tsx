/* eslint-disable @typescript-eslint/no-unsafe-return -- RNTL's elements are typed through react-test-renderer, which has no types installed here */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { DatePicker } from './index.web';

// The browser build's picker, rendered here as a bare <input> element.
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'DatePicker' });
/**
 * Months count from 0, so this is 5 March 2021, 09:15 local time, passed as millisecond text
 * because the `date` prop takes that form.
 */
const start = String(new Date(2021, 2, 5, 9, 15).getTime());

function open(mode: 'date' | 'time', onClose = jest.fn()) {
  renderWithProviders(<DatePicker show date={start} mode={mode} onClose={onClose} />);
  return onClose;
}

test.each([
  ['date', '2021-03-05'],
  ['time', '09:15'],
] as const)('%s: the field opens at the starting date (%s)', (mode, value) => {
  open(mode);
  expect(input().props).toMatchObject({ type: mode, defaultValue: value });
});

// No key was pressed, so the change finishes the picker at once. Only year, month and day are
// replaced on a copy of the start, which is why 09:15 survives.
test('a day picked from the browser calendar is reported at once, keeping the time of day', () => {
  const onClose = open('date');
  fireEvent(input(), 'change', { target: { value: '2022-12-31' } });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledWith(new Date(2022, 11, 31, 9, 15));
  expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'DatePicker' })).toHaveLength(0);
});

// A digit key marks the field as being typed in, so changes are only held as pending. Without
// that, 0002-03-05, a complete date, would be reported and the picker closed before the year was
// finished.
test('a typed value waits for Enter (the year passes through 0002, 0020…)', () => {
  const onClose = open('date');
  fireEvent(input(), 'keyDown', { key: '2' });
  fireEvent(input(), 'change', { target: { value: '0002-03-05' } });
  expect(onClose).not.toHaveBeenCalled();
  fireEvent(input(), 'change', { target: { value: '2023-03-05' } });
  fireEvent(input(), 'keyDown', { key: 'Enter' });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledWith(new Date(2023, 2, 5, 9, 15));
});

test('a typed hour is reported when the field loses focus', () => {
  const onClose = open('time');
  fireEvent(input(), 'keyDown', { key: '1' });
  fireEvent(input(), 'change', { target: { value: '14:05' } });
  fireEvent(input(), 'blur');
  expect(onClose).toHaveBeenCalledTimes(1);
  // Only the clock is compared here: 14:05 is set on a copy of the starting date.
  const chosen = onClose.mock.calls[0][0] as Date;
  expect([chosen.getHours(), chosen.getMinutes()]).toEqual([14, 5]);
});

test.each([
  ['Escape', () => fireEvent(input(), 'keyDown', { key: 'Escape' })],
  ['leaving untouched', () => fireEvent(input(), 'blur')],
])('%s is a dismissal', (_name, act) => {
  // Both ways finish with an empty value: Escape passes one, and blur finds nothing pending
  // because the field's default value never counts as a choice. `onClose` then gets no argument at
  // all.
  const onClose = open('date');
  act();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledWith();
});

test('hidden, it draws nothing', () => {
  renderWithProviders(<DatePicker date={start} />);
  expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'DatePicker' })).toHaveLength(0);
});

describe('a field opened on today', () => {
  const now = new Date();
  // Whole minutes let the chosen date equal this one exactly, since picking a day keeps the
  // start's 08:40.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 40);
  // Built from local parts, as the picker reads the value; `toISOString` would give the UTC day,
  // which can be a different one.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  function openToday(onClose = jest.fn()) {
    renderWithProviders(
      <DatePicker show date={String(today.getTime())} mode="date" onClose={onClose} />,
    );
    return onClose;
  }

  // The browser fires no change for a day equal to the field's value: the
  // field starts empty so that pressing today, highlighted, is a change.
  test('starts empty, and today chosen from the calendar is reported', () => {
    const onClose = openToday();
    expect(input().props.defaultValue).toBe('');
    fireEvent(input(), 'change', { target: { value: iso(today) } });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(today);
  });

  test('closed untouched, it is still a dismissal', () => {
    // The empty field leaves nothing pending, so today is not reported merely because the picker
    // opened on it.
    const onClose = openToday();
    fireEvent(input(), 'blur');
    expect(onClose).toHaveBeenCalledWith();
  });
});
