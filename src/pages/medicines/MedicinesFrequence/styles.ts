export { Box, Container, Dropdown, FormContainer, Options, Title } from '../MedicineWizardStyles';
