export { SignUpGender } from './SignUpGender';
