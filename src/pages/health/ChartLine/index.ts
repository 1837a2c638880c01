export { ChartLine } from './ChartLine';
export type { ChartLineProps } from './ChartLine';
