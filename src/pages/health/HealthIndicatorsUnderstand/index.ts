export { HealthIndicatorsUnderstand } from './HealthIndicatorsUnderstand';
export type { HealthIndicatorsUnderstandProps } from './HealthIndicatorsUnderstand';
