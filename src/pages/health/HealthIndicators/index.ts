export { HealthIndicators } from './HealthIndicators';
export type { HealthIndicatorsProps } from './HealthIndicators';
