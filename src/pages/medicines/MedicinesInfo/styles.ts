export {
  Container,
  FormContainer,
  FormInput,
  PhotoButton,
  PhotoButtonWrapper,
  PhotoCameraIcon,
  PhotoContainer,
} from '../MedicineWizardStyles';
