export { HealthIndicatorsResult } from './HealthIndicatorsResult';
export type { HealthIndicatorsResultProps } from './HealthIndicatorsResult';
