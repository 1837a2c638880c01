export { defaultWeekDays, WeekDays } from './WeekDays';
export type { WeekDaysProps } from './WeekDays';
