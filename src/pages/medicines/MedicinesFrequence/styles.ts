export { Box, Dropdown, Options, Title } from '../MedicineWizardStyles';
