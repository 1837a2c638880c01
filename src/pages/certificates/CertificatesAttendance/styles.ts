export { Container, Field, FormContainer } from '../CertificateWizardStyles';
