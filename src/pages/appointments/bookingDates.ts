import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import { hourTime } from './bookingApi';

const dayOf = (date: unknown) => {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  // The app sets the locale at start-up; these texts are pt-BR whatever runs them.
  const day = dayjs(date).locale(ptBr);
  return day.isValid() && day.format('YYYY-MM-DD') === date ? day : null;
};

/** The weekday's name of a "YYYY-MM-DD" day ("quarta-feira"); "" for anything else. */
export const weekdayName = (date: unknown): string => dayOf(date)?.format('dddd') ?? '';

/** "5 de março às 08:30", or "5 de março" without an hour; "" without a day. */
export function longDayAndHour(date: unknown, hour: unknown): string {
  const day = dayOf(date);
  if (!day) return '';
  const time = hourTime(hour);
  return time ? `${day.format('D [de] MMMM')} às ${time}` : day.format('D [de] MMMM');
}

/** "5 mar"; "" without a day. */
export const shortDay = (date: unknown): string => dayOf(date)?.format('D MMM') ?? '';
