interface Day {
  day: number;
  month: number;
  year: number;
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/**
 * Reads a day-month-year text leniently: "05/03/2021", "05-03-2021" and
 * "05032021" are the same day. Gives null when the text is no real day
 * (31/02 included) or the year is not four digits.
 */
function readDay(text: string): Day | null {
  const groups = text.match(/\d+/g) ?? [];
  let parts: string[];
  if (groups.length === 1 && groups[0].length === 8) {
    const run = groups[0];
    parts = [run.slice(0, 2), run.slice(2, 4), run.slice(4)];
  } else if (groups.length === 3) {
    parts = groups;
  } else {
    return null;
  }
  const [dayText, monthText, yearText] = parts;
  if (dayText.length > 2 || monthText.length > 2 || yearText.length !== 4) return null;
  const day = Number(dayText);
  const month = Number(monthText);
  const year = Number(yearText);
  if (month < 1 || month > 12 || day < 1) return null;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > lastDay) return null;
  return { day, month, year };
}

const usable = (text?: string | null): text is string => !!text && text.length >= 8;

/**
 * Converts a field's "DD/MM/YYYY" text. By default gives the date value of
 * that day at 00:00:00 UTC (schemas validate it; an unreadable text gives an
 * invalid date, which they reject); with `asDate` false gives the
 * "YYYY-MM-DD" text that is stored or sent, or false when there is no day to
 * send. Empty, absent or too-short texts give false.
 */
export function formatDate(text?: string | null, asDate?: true): Date | false;
export function formatDate(text: string | null | undefined, asDate: false): string | false;
export function formatDate(text: string | null | undefined, asDate: boolean): Date | string | false;
export function formatDate(text?: string | null, asDate = true): Date | string | false {
  if (!usable(text)) return false;
  const day = readDay(text);
  if (!day) return asDate ? new Date(Number.NaN) : false;
  const iso = `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
  return asDate ? new Date(`${iso}T00:00:00Z`) : iso;
}

/**
 * Normalises a date field's text ("DDMMYYYY", separators optional) to
 * "DD/MM/YYYY". Empty, absent, too-short or unreadable texts give false.
 */
export function formatDateString(text?: string | null): string | false {
  if (!usable(text)) return false;
  const day = readDay(text);
  if (!day) return false;
  return `${pad(day.day)}/${pad(day.month)}/${pad(day.year, 4)}`;
}
