export { AppointmentsRequest } from './AppointmentsRequest';
