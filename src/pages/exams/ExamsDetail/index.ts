export { ExamsDetail } from './ExamsDetail';
