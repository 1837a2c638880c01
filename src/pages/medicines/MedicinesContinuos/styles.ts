export { Container, FormContainer, Options } from '../MedicineWizardStyles';
