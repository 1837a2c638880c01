export { AppointmentsResume } from './AppointmentsResume';
