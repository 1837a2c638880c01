export { ExamSend } from './ExamSend';
