export { AppointmentsCall } from './AppointmentsCall';
