export { SkipCompanyButton } from './SkipCompanyButton';
