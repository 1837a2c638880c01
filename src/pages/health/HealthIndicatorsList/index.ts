export { HealthIndicatorsList } from './HealthIndicatorsList';
export type { HealthIndicatorsListProps } from './HealthIndicatorsList';
