export { SignUpPhoto } from './SignUpPhoto';
