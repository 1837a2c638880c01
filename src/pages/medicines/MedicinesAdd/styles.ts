export { Container, FormContainer } from '../MedicineWizardStyles';
