export { AppointmentsCall3, CALL_NEXT_AFTER_MS } from './AppointmentsCall3';
