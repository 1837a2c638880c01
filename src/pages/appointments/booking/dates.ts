import { finiteNumber } from '../../../helpers/serverValues';
import type { HourSlot } from './draft';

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
function dayOf(date: string | null | undefined): Day | null {
  const match = date ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const value = new Date(Date.UTC(year, month, day));
  if (value.getUTCMonth() !== month || value.getUTCDate() !== day) return null;
  return { day, month, weekday: value.getUTCDay() };
}

/** The weekday's name of a "YYYY-MM-DD" day ("quarta-feira"); "" for anything else. */
export function weekdayName(date: string | null | undefined): string {
  const day = dayOf(date);
  return day ? WEEKDAYS[day.weekday] : '';
}

/** "5 de março às 08:30", or "5 de março" without an hour; "" without a day. */
export function longDayAndHour(
  date: string | null | undefined,
  hour: HourSlot | null | undefined,
): string {
  const day = dayOf(date);
  if (!day) return '';
  const text = `${day.day} de ${MONTHS[day.month]}`;
  return hour ? `${text} às ${hour.time}` : text;
}

/** "5 mar"; "" without a day. */
export function shortDay(date: string | null | undefined): string {
  const day = dayOf(date);
  return day ? `${day.day} ${MONTHS[day.month].slice(0, 3)}` : '';
}

// ---- Hours --------------------------------------------------------------------

/** "HH:mm" of a time text ("8:05", "08:00:00"); null for anything else. */
export function hourTime(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** The hour as the booking sends it: "HHmm", or "" without one. */
export const hourText = (hour: HourSlot | null | undefined): string =>
  hour ? hour.time.replace(':', '') : '';

/** Slots every `interval` minutes from `start` to `end`, both included. */
export function hourGrid(start: string, end: string, interval: string | number): HourSlot[] {
  const minutes = (time: string) => {
    const read = hourTime(time);
    return read === null ? null : Number(read.slice(0, 2)) * 60 + Number(read.slice(3));
  };
  const [from, to, step] = [minutes(start), minutes(end), finiteNumber(interval)];
  if (from === null || to === null || step === null || step <= 0) return [];
  const slots: HourSlot[] = [];
  for (let at = from; at <= to; at += step) {
    const time = `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
    slots.push({ time, availabe: true });
  }
  return slots;
}
