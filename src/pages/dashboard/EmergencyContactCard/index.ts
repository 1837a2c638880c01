export { EmergencyContactCard } from './EmergencyContactCard';
export type { EmergencyContactCardProps } from './EmergencyContactCard';
