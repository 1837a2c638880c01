export { SelectModal, filterByTitle } from './SelectModal';
export type { ChoiceItem, SelectModalProps } from './SelectModal';
