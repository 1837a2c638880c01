export { SignUpSuccess } from './SignUpSuccess';
