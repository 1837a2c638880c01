export { SignUpAbout } from './SignUpAbout';
