export { GrowingTextInput } from './GrowingTextInput';
export type { GrowingTextInputProps } from './GrowingTextInput';
