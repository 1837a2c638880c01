export { ChartDot } from './ChartDot';
export type { ChartDotProps } from './ChartDot';
