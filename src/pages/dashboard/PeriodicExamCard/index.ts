export { PeriodicExamCard } from './PeriodicExamCard';
export type { PeriodicExamCardProps } from './PeriodicExamCard';
