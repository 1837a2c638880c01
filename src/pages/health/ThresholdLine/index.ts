export { ThresholdLine } from './ThresholdLine';
export type { ThresholdLineProps } from './ThresholdLine';
