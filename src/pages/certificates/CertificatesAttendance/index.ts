export { CertificatesAttendance, type CertificatesAttendanceProps } from './CertificatesAttendance';
