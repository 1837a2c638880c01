export { Container, Field, FormContainer, FormInput } from '../CertificateWizardStyles';
