export { CertificatesCID, type CertificatesCIDProps } from './CertificatesCID';
