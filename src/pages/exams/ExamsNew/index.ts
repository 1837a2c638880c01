export { ExamsNew } from './ExamsNew';
