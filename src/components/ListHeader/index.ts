export { ListHeader } from './ListHeader';
export type { ListHeaderProps } from './ListHeader';
export { ListPage, ListScroll } from './styles';
