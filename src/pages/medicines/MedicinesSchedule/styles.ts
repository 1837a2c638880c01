export { Options } from '../MedicineWizardStyles';
