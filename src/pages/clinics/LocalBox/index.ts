export { LocalBox } from './LocalBox';
export type { LocalBoxProps } from './LocalBox';
