export { CovidMapCard } from './CovidMapCard';
export type { CovidMapCardProps } from './CovidMapCard';
