export { FilterLink } from './FilterLink';
