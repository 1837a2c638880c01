export { AppointmentsCall2 } from './AppointmentsCall2';
