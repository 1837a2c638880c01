export { MonthHeader } from './MonthHeader';
export type { MonthHeaderProps } from './MonthHeader';
