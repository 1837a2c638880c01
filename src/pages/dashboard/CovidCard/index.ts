export { CovidCard } from './CovidCard';
export type { CovidCardProps } from './CovidCard';
