export { QuizUnderstand } from './QuizUnderstand';
export type { QuizUnderstandProps } from './QuizUnderstand';
