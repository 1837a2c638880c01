export { SignUpNotification } from './SignUpNotification';
