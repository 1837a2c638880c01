export { OptionButton } from './OptionButton';
export type { OptionButtonProps } from './OptionButton';
