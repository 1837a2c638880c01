export { ActionCard } from './ActionCard';
export type { ActionCardProps } from './ActionCard';
