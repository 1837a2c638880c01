export { FilterAddress } from './FilterAddress';
export type { FilterAddressProps } from './FilterAddress';
