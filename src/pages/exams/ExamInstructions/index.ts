export { ExamInstructions } from './ExamInstructions';
