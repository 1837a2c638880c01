export { Charts } from './Charts';
export type { ChartsProps } from './Charts';
