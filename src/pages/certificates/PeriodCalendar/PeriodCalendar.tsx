import { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { applyCalendarLocale, calendarTheme, CalendarStyles } from '../../../components/Calendar';
import { MonthHeader } from '../../../components/MonthHeader';
import { getMarkedDates, nextRange, type PeriodRange } from './period';

export interface PeriodCalendarProps {
  /** The range shown when the calendar is first drawn. */
  value?: PeriodRange | null;
  /** After every tap: the tapped day ("YYYY-MM-DD") and the new range. */
  onDayPress?: (day: string, range: PeriodRange) => void;
  testID?: string;
}

/**
 * A month calendar that marks a leave's days: the first tap starts a range,
 * the second closes it, the third starts anew. It opens at the current month
 * and takes any past or future day.
 */
export function PeriodCalendar({
  value,
  onDayPress,
  testID = 'PeriodCalendar',
}: PeriodCalendarProps) {
  applyCalendarLocale();
  const [range, setRange] = useState<PeriodRange | null>(value ?? null);

  const tap = ({ dateString }: DateData) => {
    const next = nextRange(range, dateString);
    setRange(next);
    onDayPress?.(dateString, next);
  };

  return (
    <CalendarStyles.Container>
      <Calendar
        testID={testID}
        theme={calendarTheme}
        hideExtraDays
        markingType="period"
        markedDates={getMarkedDates(range)}
        customHeader={MonthHeader}
        onDayPress={tap}
      />
    </CalendarStyles.Container>
  );
}
