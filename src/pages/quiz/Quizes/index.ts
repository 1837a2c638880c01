export { Quizes } from './Quizes';
