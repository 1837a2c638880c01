export { ExamConfirm } from './ExamConfirm';
