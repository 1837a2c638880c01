export { SignUpCompany } from './SignUpCompany';
