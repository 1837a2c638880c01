export { Appointments } from './Appointments';
export type { AppointmentsProps } from './Appointments';
