export { QuizList } from './QuizList';
export type { QuizListProps } from './QuizList';
