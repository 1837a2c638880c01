export { SignUpConnectCompany } from './SignUpConnectCompany';
