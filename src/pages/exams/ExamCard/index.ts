export { ExamCard } from './ExamCard';
