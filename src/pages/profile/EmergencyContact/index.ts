export { EmergencyContact } from './EmergencyContact';
