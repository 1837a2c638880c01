export { Exams } from './Exams';
