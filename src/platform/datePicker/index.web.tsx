import dayjs from 'dayjs';
import { useEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';

import { colors } from '../../styles';
import type { DatePickerProps } from './types';
import { useOwnState } from './useOwnState';

export type { DatePickerProps } from './types';

const formats = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The browser's "YYYY-MM-DD" or "HH:mm" value as a date-time, keeping the other half of `start`. */
function toDate(value: string, mode: 'date' | 'time', start: Date): Date | undefined {
  const parts = value.split(/[-:]/).map(Number);
  if (parts.some((part) => Number.isNaN(part))) return undefined;
  const result = new Date(start);
  if (mode === 'date') {
    const [year, month, day] = parts;
    if (!year || !month || !day) return undefined;
    result.setFullYear(year, month - 1, day);
  } else {
    const [hours, minutes] = parts;
    if (hours === undefined || minutes === undefined) return undefined;
    result.setHours(hours, minutes, 0, 0);
  }
  return result;
}

/**
 * The browser build's picker: the datetime picker renders nothing on the
 * web, so this draws an `<input type="date|time">` and reports in the same
 * shape. A value picked from the browser's own calendar or clock is
 * reported at once. While the user types in the field, the segments are
 * only complete at the end (a year goes 0002, 0020, 0202, 2021), so a typed
 * value is reported on Enter or when the field loses focus; Escape, or
 * leaving it untouched, is a dismissal.
 */
export function DatePicker({ show = false, date, mode = 'date', onClose }: DatePickerProps) {
  const { visible, hide, start } = useOwnState(show, date);
  const field = useRef<HTMLInputElement | null>(null);
  const typing = useRef(false);
  const pending = useRef('');
  const finished = useRef(false);

  useEffect(() => {
    if (!visible) return;
    typing.current = false;
    pending.current = '';
    finished.current = false;
    const input = field.current;
    input?.focus();
    try {
      // Opens the calendar/clock right away where the browser allows it.
      input?.showPicker?.();
    } catch {
      // Not allowed without a fresh user gesture: the focused field remains.
    }
  }, [visible]);

  if (!visible) return null;

  // The browser reports no change when the day chosen is the one the field
  // already holds, so a field opened on today would swallow a press on
  // today, the day its calendar highlights. It opens empty instead: the
  // calendar still starts at this month, and any day chosen is a change.
  const opensOnToday = mode === 'date' && dayjs(start).isSame(dayjs(), 'day');

  const finish = (value: string) => {
    if (finished.current) return;
    finished.current = true;
    hide();
    const chosen = value ? toDate(value, mode, start) : undefined;
    if (chosen) onClose?.(chosen);
    else onClose?.();
  };

  return (
    <input
      ref={field}
      type={mode}
      defaultValue={opensOnToday ? '' : dayjs(start).format(formats[mode])}
      aria-label={mode === 'date' ? 'Data' : 'Hora'}
      data-testid="DatePicker"
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        pending.current = event.target.value;
        if (!typing.current && event.target.value) finish(event.target.value);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter') finish(pending.current);
        else if (event.key === 'Escape') finish('');
        else if (event.key !== 'Tab') typing.current = true;
      }}
      onBlur={() => finish(pending.current)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 44,
        marginBottom: 10,
        padding: '0 12px',
        fontSize: 16,
        color: colors().black,
        backgroundColor: colors().white,
        border: `1px solid ${colors().lightGray}`,
        borderRadius: 4,
      }}
    />
  );
}
