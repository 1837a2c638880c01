export { QuizRetakeCard } from './QuizRetakeCard';
export type { QuizRetakeCardProps } from './QuizRetakeCard';
