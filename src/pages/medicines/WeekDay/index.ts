export { WeekDay } from './WeekDay';
export type { WeekDayProps } from './WeekDay';
