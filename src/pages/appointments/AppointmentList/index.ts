export { AppointmentList } from './AppointmentList';
export type { AppointmentListProps } from './AppointmentList';
