export { Container, FormContainer, FormInput } from '../MedicineWizardStyles';
