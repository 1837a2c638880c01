export { CertificatesPeriod, type CertificatesPeriodProps } from './CertificatesPeriod';
