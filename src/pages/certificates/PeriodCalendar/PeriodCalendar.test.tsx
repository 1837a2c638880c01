/*
 * Draws the calendar and drives it by its header arrows and day cells, as a user would. Expected
 * titles and day keys are computed from today's date, because the calendar opens at the current
 * month and its day cells can be found only in the month shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { calendarLocale } from '../../../components/Calendar';
import { PeriodCalendar } from './PeriodCalendar';

const now = new Date();
/**
 * Counting from day 1 avoids overflow: 31 January plus one month would land in March. Date carries
 * an offset past December or before January into the neighbouring year.
 */
const monthOf = (offset: number) => {
  const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${calendarLocale.monthNames[shown.getMonth()]} ${shown.getFullYear()}`;
};
const dayKey = (n: number) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;

test('opens at the current month, in Portuguese, and moves by month', () => {
  renderWithProviders(<PeriodCalendar />);
  expect(screen.getByRole('header', { name: monthOf(0) })).toBeOnTheScreen();
  expect(screen.getByLabelText('Domingo')).toHaveTextContent('D');
  fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
  expect(screen.getByRole('header', { name: monthOf(1) })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
  // The second press back is needed: the first only returns from the next month to the current
  // one.
  fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
  expect(screen.getByRole('header', { name: monthOf(-1) })).toBeOnTheScreen();
});

test('reports each tap with the new range, starting from the given one', () => {
  const onDayPress = jest.fn();
  renderWithProviders(<PeriodCalendar value={[dayKey(10)]} onDayPress={onDayPress} />);
  expect(screen.getByTestId(`PeriodCalendar.day_${dayKey(10)}`)).toHaveAccessibleName(
    /, dia do afastamento$/,
  );
  // The given range holds one day, so this tap closes it; 7 is before 10 and the pair comes out
  // sorted.
  fireEvent.press(screen.getByTestId(`PeriodCalendar.day_${dayKey(7)}`));
  expect(onDayPress).toHaveBeenLastCalledWith(dayKey(7), [dayKey(7), dayKey(10)]);
  expect(screen.getByTestId(`PeriodCalendar.day_${dayKey(8)}`)).toHaveAccessibleName(
    /, dentro do afastamento$/,
  );
  // The range 7 to 10 is closed by now, so a further tap drops it and starts again at 20.
  fireEvent.press(screen.getByTestId(`PeriodCalendar.day_${dayKey(20)}`));
  expect(onDayPress).toHaveBeenLastCalledWith(dayKey(20), [dayKey(20)]);
});
