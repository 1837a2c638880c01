export { QuizDisclaimer } from './QuizDisclaimer';
export type { QuizDisclaimerProps } from './QuizDisclaimer';
