export { SignUpContact } from './SignUpContact';
