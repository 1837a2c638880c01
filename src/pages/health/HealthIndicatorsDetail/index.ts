export { HealthIndicatorsDetail } from './HealthIndicatorsDetail';
export type { HealthIndicatorsDetailProps } from './HealthIndicatorsDetail';
