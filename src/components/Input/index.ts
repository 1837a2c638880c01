export { Input } from './Input';
export type { InputProps, InputRef } from './Input';
