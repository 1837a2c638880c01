export { SignUpTerms } from './SignUpTerms';
