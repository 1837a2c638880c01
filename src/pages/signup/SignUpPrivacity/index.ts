export { SignUpPrivacity } from './SignUpPrivacity';
