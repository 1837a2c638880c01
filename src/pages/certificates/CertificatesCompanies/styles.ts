export { Container, FormContainer, Options } from '../CertificateWizardStyles';
