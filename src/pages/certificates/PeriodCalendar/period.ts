import { calendarLocale } from '../../../components/Calendar';
import { colors } from '../../../styles';

/** No day, one day, or the first and last day of a leave, each "YYYY-MM-DD", in calendar order. */
export type PeriodRange = readonly [string] | readonly [string, string];

/** One marked day of the calendar's period marking. */
export interface MarkedDay {
  color: string;
  textColor: string;
  /** What a screen reader says of the day (the calendar's own words are English). */
  accessibilityLabel: string;
  startingDay?: true;
  endingDay?: true;
}

export type MarkedDates = Record<string, MarkedDay>;

// Days are handled as plain year, month and day numbers: a Date in the
// device's zone skips or repeats an hour at a daylight-saving change, and
// a day counted in milliseconds then lands on the wrong date.

interface Day {
  year: number;
  month: number;
  day: number;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A real calendar day, or null ("2021-02-30" is none). */
function readDay(text: string | undefined): Day | null {
  const found = ISO_DAY.exec(text ?? '');
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');
const writeDay = ({ year, month, day }: Day) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

const spoken = ({ year, month, day }: Day) =>
  `${day} de ${calendarLocale.monthNames[month - 1].toLowerCase()} de ${year}`;

function spokenRole(first: boolean, last: boolean): string {
  if (first && last) return 'dia do afastamento';
  if (first) return 'início do afastamento';
  if (last) return 'fim do afastamento';
  return 'dentro do afastamento';
}

function nextDay({ year, month, day }: Day): Day {
  if (day < daysIn(year, month)) return { year, month, day: day + 1 };
  if (month < 12) return { year, month: month + 1, day: 1 };
  return { year: year + 1, month: 1, day: 1 };
}

/**
 * The range after a tap on `tapped`: a first tap starts a range, a second
 * closes it whichever day is earlier (the same day again gives a one-day
 * range of two equal dates), a third starts anew.
 */
export function nextRange(range: PeriodRange | null | undefined, tapped: string): PeriodRange {
  if (!range || range.length !== 1) return [tapped];
  const [first] = range;
  // Zero-padded "YYYY-MM-DD" texts sort as their days do.
  return tapped < first ? [tapped, first] : [first, tapped];
}

/**
 * The calendar's period marking of `range`: every day from the first to the
 * last, both included, filled with `primary` and white text; the first day
 * flagged as the start, the last as the end (a one-day range is both).
 * An absent or unreadable range marks nothing.
 */
export function getMarkedDates(range: PeriodRange | null | undefined): MarkedDates {
  if (!range?.length) return {};
  let first = readDay(range[0]);
  let last = range.length > 1 ? readDay(range[1]) : first;
  if (!first || !last) return {};
  if (writeDay(last) < writeDay(first)) [first, last] = [last, first];
  const { primary, white } = colors();
  const end = writeDay(last);
  const marked: MarkedDates = {};
  for (let day = first; ; day = nextDay(day)) {
    const key = writeDay(day);
    const isFirst = day === first;
    const isLast = key === end;
    const mark: MarkedDay = {
      color: primary,
      textColor: white,
      accessibilityLabel: `${spoken(day)}, ${spokenRole(isFirst, isLast)}`,
    };
    if (isFirst) mark.startingDay = true;
    if (isLast) mark.endingDay = true;
    marked[key] = mark;
    if (isLast) return marked;
  }
}
