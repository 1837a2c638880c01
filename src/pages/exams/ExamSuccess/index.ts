export { ExamSuccess } from './ExamSuccess';
