export { AppointmentsNew } from './AppointmentsNew';
