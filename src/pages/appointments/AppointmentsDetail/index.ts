export { AppointmentsDetail } from './AppointmentsDetail';
export type { AppointmentsDetailProps } from './AppointmentsDetail';
