export { applyCalendarLocale, calendarLocale } from './calendarLocale';
export { calendarTheme } from './calendarTheme';
export * as CalendarStyles from './CalendarStyles';
