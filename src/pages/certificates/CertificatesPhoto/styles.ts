export {
  Container,
  Field,
  FormContainer,
  PhotoButton,
  PhotoButtonWrapper,
  PhotoCameraIcon,
  Title,
} from '../CertificateWizardStyles';
