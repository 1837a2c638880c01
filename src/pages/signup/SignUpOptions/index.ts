export { SignUpOptions } from './SignUpOptions';
