export { Health } from './Health';
export type { HealthProps } from './Health';
