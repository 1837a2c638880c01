export { CertificatesList, type CertificatesListProps } from './CertificatesList';
