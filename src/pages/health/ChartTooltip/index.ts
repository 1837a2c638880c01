export { ChartTooltip, tooltipDate } from './ChartTooltip';
export type { ChartTooltipProps } from './ChartTooltip';
