export { Options } from '../CertificateWizardStyles';
