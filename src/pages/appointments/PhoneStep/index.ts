export { PhoneStep, type PhoneStepProps } from './PhoneStep';
