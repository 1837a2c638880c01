/*
 * Checks the Portuguese weekday, long and short day texts against the same inputs, including
 * unusable ones.
 */
import { longDayAndHour, shortDay, weekdayName } from './bookingDates';

// 30 February must give empty texts, not roll over into March, even with an hour.
test.each([
  ['2025-03-05', { time: '08:30' }, 'quarta-feira', '5 de março às 08:30', '5 mar'],
  ['2026-12-27', null, 'domingo', '27 de dezembro', '27 dez'],
  ['2025-02-30', { time: '08:30' }, '', '', ''],
  ['05/03/2025', null, '', '', ''],
  [undefined, null, '', '', ''],
])('%s at %j: %s, %s, %s', (date, hour, weekday, long, short) => {
  expect(weekdayName(date)).toBe(weekday);
  expect(longDayAndHour(date, hour)).toBe(long);
  expect(shortDay(date)).toBe(short);
});
