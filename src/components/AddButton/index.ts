export { AddButton, addButtonInset } from './AddButton';
export type { AddButtonPlace, AddButtonProps } from './AddButton';
