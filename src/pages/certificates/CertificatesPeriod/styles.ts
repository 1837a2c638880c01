export {
  Box,
  Container,
  Field,
  FormContainer,
  FormInput,
  Row,
  RowItem,
} from '../CertificateWizardStyles';
