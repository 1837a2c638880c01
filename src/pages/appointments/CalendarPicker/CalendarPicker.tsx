import { useMemo, useState } from 'react';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import {
  applyCalendarLocale,
  CalendarStyles,
  calendarLocale,
  calendarTheme,
} from '../../../components/Calendar';
import { MonthHeader } from '../../../components/MonthHeader';

export interface CalendarPickerProps extends Omit<
  CalendarProps,
  'onDayPress' | 'markedDates' | 'theme'
> {
  /** Called with the tapped day, "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /** Only the days of `dates` can be chosen; every other day is drawn disabled. */
  byAvailability?: boolean;
  /** "YYYY-MM-DD" days marked as offered. */
  dates?: string[];
  /** The day selected when the calendar is drawn, and whenever the holder changes it. */
  value?: string | null;
}

const NO_DATES: string[] = [];

/** "quarta 5 março 2025", as the calendar reads its other days, in the app's words. */
function spokenDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(year, month - 1, date).getDay();
  return `${calendarLocale.dayNames[weekday]} ${date} ${calendarLocale.monthNames[month - 1]} ${year}`;
}

/**
 * The month calendar of the booking road, in pt-BR: only the days of the
 * month shown, `dates` marked as offered and, with `byAvailability`, the
 * only ones that can be chosen.
 */
export function CalendarPicker({
  onDayPress,
  byAvailability = false,
  dates = NO_DATES,
  value,
  minDate,
  ...calendar
}: CalendarPickerProps) {
  applyCalendarLocale();
  // The calendar keeps its own selection, and follows the holder's when it
  // changes it (a new availability answer clears the chosen day).
  const [selected, setSelected] = useState<string | null>(value ?? null);
  const [heldValue, setHeldValue] = useState(value);
  if (value !== heldValue) {
    setHeldValue(value);
    setSelected(value ?? null);
  }

  const markedDates = useMemo(() => {
    // The calendar's own words for a marking are English: each marked day
    // carries its label in the app's language.
    const marks: NonNullable<CalendarProps['markedDates']> = {};
    for (const day of dates) {
      marks[day] = { disabled: false, accessibilityLabel: `${spokenDay(day)} disponível` };
    }
    if (selected) {
      marks[selected] = {
        ...marks[selected],
        selected: true,
        disabled: false,
        accessibilityLabel: `${spokenDay(selected)} selecionado`,
      };
    }
    return marks;
  }, [dates, selected]);

  const press = (day: DateData) => {
    const chosen = day.dateString;
    // Compared as "YYYY-MM-DD" texts, which sort as days do.
    if (minDate && chosen < minDate) return;
    if (byAvailability && !dates.includes(chosen)) return;
    setSelected(chosen);
    onDayPress(chosen);
  };

  return (
    <CalendarStyles.Container>
      <Calendar
        testID="CalendarPicker"
        {...calendar}
        minDate={minDate}
        theme={calendarTheme}
        hideExtraDays
        customHeader={MonthHeader}
        disabledByDefault={byAvailability}
        disableAllTouchEventsForDisabledDays
        markedDates={markedDates}
        onDayPress={press}
      />
    </CalendarStyles.Container>
  );
}
