/*
 * Pins the exact pt-BR texts and slot lists that the functions of ./dates give, one table row per
 * input. Unreadable or missing input must give an empty text, null or an empty list, never an
 * exception.
 */
import { hourGrid, hourText, hourTime, longDayAndHour, shortDay, weekdayName } from './dates';

test.each([
  ['2025-03-05', { time: '08:30', availabe: true }, 'quarta-feira', '5 de março às 08:30', '5 mar'],
  ['2026-12-27', null, 'domingo', '27 de dezembro', '27 dez'],
  ['2025-02-30', { time: '08:30', availabe: true }, '', '', ''],
  ['05/03/2025', null, '', '', ''],
  [undefined, null, '', '', ''],
])('%s at %j: %s, %s, %s', (date, hour, weekday, long, short) => {
  expect(weekdayName(date)).toBe(weekday);
  // 2025-02-30 has the right shape, but `Date.UTC` rolls it over to 2 March; the changed month
  // makes it no day, so its hour is dropped too.
  expect(longDayAndHour(date, hour)).toBe(long);
  expect(shortDay(date)).toBe(short);
});

test.each([
  ['08:30', '08:30'],
  ['8:05', '08:05'],
  ['14:00:00', '14:00'],
  ['25:00', null],
  ['manhã', null],
  ['', null],
  [null, null],
  [undefined, null],
])('the time text %j reads %j', (text, time) => {
  expect(hourTime(text)).toBe(time);
});

test.each([
  [{ time: '08:30', availabe: true, id: 3 }, '0830'],
  [{ time: '14:00', availabe: true }, '1400'],
  [null, ''],
  [undefined, ''],
])('the hour %j is sent as %j', (hour, sent) => {
  expect(hourText(hour)).toBe(sent);
});

test('the fixed grid: 21 slots from 08:00 to 18:00, every 30 minutes', () => {
  // 600 minutes in steps of 30, plus the included end: 21.
  const grid = hourGrid('08:00', '18:00', '30');
  expect(grid).toHaveLength(21);
  expect(grid.slice(0, 3).map((s) => s.time)).toEqual(['08:00', '08:30', '09:00']);
  expect(grid.at(-1)).toEqual({ time: '18:00', availabe: true });
  expect(hourGrid('08:00', '18:00', '0')).toEqual([]);
});
