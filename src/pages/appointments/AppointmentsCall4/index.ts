export { AppointmentsCall4 } from './AppointmentsCall4';
