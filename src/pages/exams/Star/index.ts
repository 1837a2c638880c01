export { Star } from './Star';
