export { DateBox } from './DateBox';
export type { DateBoxProps } from './DateBox';
