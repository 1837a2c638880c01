/*
 * Covers the date arithmetic behind the period calendar on plain "YYYY-MM-DD" texts, with no
 * component drawn. One group checks which days a range marks, with their flags, colours and spoken
 * labels, also under time zones with daylight-saving changes; the other checks how a tap turns one
 * range into the next.
 */
import { colors } from '../../../styles';
import { getMarkedDates, nextRange, type PeriodRange } from './period';

/** The marked days as "date flags", flags being S (start) and E (end). */
function marks(range: PeriodRange | null | undefined): string[] {
  // A day inside the range has neither flag, and trim removes the space left after its date.
  // Entries come out in insertion order, so the list also proves that days are marked from first
  // to last.
  return Object.entries(getMarkedDates(range)).map(([day, mark]) =>
    `${day} ${mark.startingDay ? 'S' : ''}${mark.endingDay ? 'E' : ''}`.trim(),
  );
}

describe('getMarkedDates', () => {
  // The empty range needs its cast because the type allows only one or two days. In the 1900 row,
  // 1900 divides by 100 but not by 400, so February has 28 days and 1 March follows directly; 2000
  // divides by 400 and gains the 29th. One unreadable end is enough to mark nothing, as with
  // '10/05/2021'.
  test.each<[string, PeriodRange | null | undefined, string[]]>([
    ['no range', null, []],
    ['an empty range', [] as unknown as PeriodRange, []],
    ['one day', ['2021-05-10'], ['2021-05-10 SE']],
    ['the same day twice', ['2021-05-10', '2021-05-10'], ['2021-05-10 SE']],
    ['two days', ['2021-05-10', '2021-05-11'], ['2021-05-10 S', '2021-05-11 E']],
    [
      'across a month',
      ['2021-04-30', '2021-05-02'],
      ['2021-04-30 S', '2021-05-01', '2021-05-02 E'],
    ],
    ['a 31-day month', ['2021-01-31', '2021-02-01'], ['2021-01-31 S', '2021-02-01 E']],
    ['across a year', ['2021-12-31', '2022-01-01'], ['2021-12-31 S', '2022-01-01 E']],
    [
      'over a leap day',
      ['2024-02-28', '2024-03-01'],
      ['2024-02-28 S', '2024-02-29', '2024-03-01 E'],
    ],
    ['February of a common year', ['2023-02-28', '2023-03-01'], ['2023-02-28 S', '2023-03-01 E']],
    ['1900 is no leap year', ['1900-02-28', '1900-03-01'], ['1900-02-28 S', '1900-03-01 E']],
    [
      '2000 is a leap year',
      ['2000-02-28', '2000-03-01'],
      ['2000-02-28 S', '2000-02-29', '2000-03-01 E'],
    ],
    [
      'days given last first',
      ['2021-05-02', '2021-04-30'],
      ['2021-04-30 S', '2021-05-01', '2021-05-02 E'],
    ],
    ['a day that does not exist', ['2021-02-30'], []],
    ['a text that is no day', ['10/05/2021', '2021-05-12'], []],
  ])('%s', (_name, range, expected) => {
    expect(marks(range)).toEqual(expected);
  });

  test("every marked day has the theme's primary fill and white text", () => {
    const { primary, white } = colors();
    // Three days cover a start, a middle and an end, so the fill is shown not to depend on the
    // day's place.
    const marked = getMarkedDates(['2021-04-30', '2021-05-02']);
    expect(Object.values(marked).map((mark) => [mark.color, mark.textColor])).toEqual([
      [primary, white],
      [primary, white],
      [primary, white],
    ]);
  });

  // Day numbers are spoken without padding, "1 de maio" and not "01", and month names are in lower
  // case. A one-day range is both first and last, which has its own wording, "dia do afastamento".
  test('each marked day is read out in Portuguese with its place in the leave', () => {
    expect(
      Object.values(getMarkedDates(['2021-04-30', '2021-05-02'])).map((m) => m.accessibilityLabel),
    ).toEqual([
      '30 de abril de 2021, início do afastamento',
      '1 de maio de 2021, dentro do afastamento',
      '2 de maio de 2021, fim do afastamento',
    ]);
    expect(getMarkedDates(['2021-12-25'])['2021-12-25'].accessibilityLabel).toBe(
      '25 de dezembro de 2021, dia do afastamento',
    );
  });

  // Daylight-saving changes: Brazil's last start (4 Nov 2018) and end
  // (17 Feb 2019), and the United States' and Europe's of 2021. A day counted
  // on local midnights there is 23 or 25 hours long.
  const zone = process.env.TZ;
  // The zone belongs to the whole process, so a case must not leave its own behind for the tests
  // after it.
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Each range puts the change on its middle day, or next to it, so that stepping by 24 hours
  // could miss or repeat a date. Three days are expected wherever the clock moves.
  test.each<[string, string, PeriodRange, number]>([
    ['America/Sao_Paulo', 'start', ['2018-11-03', '2018-11-05'], 3],
    ['America/Sao_Paulo', 'end', ['2019-02-16', '2019-02-18'], 3],
    ['America/New_York', 'start', ['2021-03-13', '2021-03-15'], 3],
    ['America/New_York', 'end', ['2021-11-06', '2021-11-08'], 3],
    ['Europe/Lisbon', 'start', ['2021-03-27', '2021-03-29'], 3],
    ['Pacific/Auckland', 'end', ['2021-04-03', '2021-04-05'], 3],
  ])('in %s, over the daylight-saving %s, each calendar day once', (tz, _change, range, days) => {
    process.env.TZ = tz;
    const marked = getMarkedDates(range);
    // Marks are keyed by date, so a skipped day would leave only two keys.
    expect(Object.keys(marked)).toHaveLength(days);
    expect(marked[range[0]].startingDay).toBe(true);
    // The second day is optional in the range type, hence the assertion; the rows here have both.
    expect(marked[range[1]!].endingDay).toBe(true);
  });
});

describe('the tap rule', () => {
  // The number of days already in the range decides the outcome: none or two start anew, one
  // closes. The rows across a year and from '2021-09-30' to '2021-10-01' rely on zero padding,
  // since the days are compared as text.
  test.each<[string, PeriodRange | null, string, PeriodRange]>([
    ['a first tap starts a range', null, '2021-05-10', ['2021-05-10']],
    ['a later day closes it', ['2021-05-07'], '2021-05-10', ['2021-05-07', '2021-05-10']],
    ['an earlier day closes it too', ['2021-05-10'], '2021-05-07', ['2021-05-07', '2021-05-10']],
    ['the same day gives one day', ['2021-05-10'], '2021-05-10', ['2021-05-10', '2021-05-10']],
    [
      'a tap on a closed range starts anew',
      ['2021-05-07', '2021-05-10'],
      '2021-05-20',
      ['2021-05-20'],
    ],
    [
      'an earlier day of the year before',
      ['2022-01-02'],
      '2021-12-30',
      ['2021-12-30', '2022-01-02'],
    ],
    ['a later month of one digit', ['2021-09-30'], '2021-10-01', ['2021-09-30', '2021-10-01']],
  ])('%s', (_name, range, tapped, expected) => {
    expect(nextRange(range, tapped)).toEqual(expected);
  });

  // Feeds each result into the next call, as the calendar does with its state, to show that a
  // range closed backwards counts as closed for the third tap.
  test('10 May, then 7 May, then 20 May', () => {
    let range = nextRange(null, '2021-05-10');
    range = nextRange(range, '2021-05-07');
    expect(range).toEqual(['2021-05-07', '2021-05-10']);
    expect(nextRange(range, '2021-05-20')).toEqual(['2021-05-20']);
  });
});
