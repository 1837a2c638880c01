export { QuizProgressCard } from './QuizProgressCard';
export type { QuizProgressCardProps } from './QuizProgressCard';
