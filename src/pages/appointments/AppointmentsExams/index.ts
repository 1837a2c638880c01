export { AppointmentsExams } from './AppointmentsExams';
