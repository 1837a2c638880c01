export { AppointmentsLocal } from './AppointmentsLocal';
