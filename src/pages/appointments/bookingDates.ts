import { hourTime } from './bookingApi';

// The booking's own pt-BR names: these texts must not depend on which copy
// of the date library's locale table a lazily loaded screen ends up with.
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

interface Day {
  day: number;
  /** 0 to 11. */
  month: number;
  weekday: number;
}

/** A real "YYYY-MM-DD" day, or null. */
function dayOf(date: unknown): Day | null {
  const match = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const value = new Date(Date.UTC(year, month, day));
  if (value.getUTCMonth() !== month || value.getUTCDate() !== day) return null;
  return { day, month, weekday: value.getUTCDay() };
}

/** The weekday's name of a "YYYY-MM-DD" day ("quarta-feira"); "" for anything else. */
export function weekdayName(date: unknown): string {
  const day = dayOf(date);
  return day ? WEEKDAYS[day.weekday] : '';
}

/** "5 de março às 08:30", or "5 de março" without an hour; "" without a day. */
export function longDayAndHour(date: unknown, hour: unknown): string {
  const day = dayOf(date);
  if (!day) return '';
  const text = `${day.day} de ${MONTHS[day.month]}`;
  const time = hourTime(hour);
  return time ? `${text} às ${time}` : text;
}

/** "5 mar"; "" without a day. */
export function shortDay(date: unknown): string {
  const day = dayOf(date);
  return day ? `${day.day} ${MONTHS[day.month].slice(0, 3)}` : '';
}
