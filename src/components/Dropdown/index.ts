export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { DropdownButton } from './styles';
