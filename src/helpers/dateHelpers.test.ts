/*
 * Pins how day-first texts are read in both output modes, and that too-short texts and impossible
 * days fail in different ways.
 */
import { formatDate, formatDateString } from './dateHelpers';

describe('formatDate', () => {
  // The last two have 6 and 7 characters, under the minimum of 8, so even the date mode gives
  // false instead of an invalid date.
  test.each([[''], [undefined], [null], ['1/1/20'], ['0503202']])('%p gives false', (text) => {
    expect(formatDate(text)).toBe(false);
    expect(formatDate(text, false)).toBe(false);
  });

  test.each([['05/03/2021'], ['05032021'], ['05-03-2021'], ['05.03.2021']])(
    '%s reads as 5 March 2021',
    (text) => {
      const value = formatDate(text);
      expect(value).toBeInstanceOf(Date);
      expect((value as Date).toISOString()).toBe('2021-03-05T00:00:00.000Z');
      expect(formatDate(text, false)).toBe('2021-03-05');
    },
  );

  test('single-digit day and month are accepted', () => {
    expect(formatDate('5/3/2021', false)).toBe('2021-03-05');
  });

  // These are long enough to be read but name no day: 31 exceeds February's 28, and "2021-03-05"
  // fails because its first group has more than two digits.
  test.each([['31/02/2021'], ['00/03/2021'], ['05/13/2021'], ['2021-03-05'], ['aa/bb/cccc']])(
    '%s is no day: an invalid date value, and no text to send',
    (text) => {
      const value = formatDate(text);
      expect(value).toBeInstanceOf(Date);
      expect(Number.isNaN((value as Date).getTime())).toBe(true);
      expect(formatDate(text, false)).toBe(false);
    },
  );

  test('a leap day is a day', () => {
    expect(formatDate('29/02/2024', false)).toBe('2024-02-29');
    expect(formatDate('29/02/2023', false)).toBe(false);
  });
});

describe('formatDateString', () => {
  test.each([
    ['05/03/2021', '05/03/2021'],
    ['05032021', '05/03/2021'],
    ['5-3-2021', '05/03/2021'],
  ])('%s → %s', (text, expected) => {
    expect(formatDateString(text)).toBe(expected);
  });

  // "31/04/2021" passes the length check and fails on April's 30 days.
  test.each([[''], [undefined], ['1/1/20'], ['31/04/2021']])('%p gives false', (text) => {
    expect(formatDateString(text)).toBe(false);
  });
});
