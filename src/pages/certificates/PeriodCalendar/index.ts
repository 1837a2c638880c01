export { PeriodCalendar, type PeriodCalendarProps } from './PeriodCalendar';
export { getMarkedDates, nextRange, type MarkedDates, type PeriodRange } from './period';
