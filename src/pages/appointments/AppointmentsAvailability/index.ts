export { AppointmentsAvailability } from './AppointmentsAvailability';
