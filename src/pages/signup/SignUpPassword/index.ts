export { SignUpPassword } from './SignUpPassword';
