export { CertificatesMotive, type CertificatesMotiveProps } from './CertificatesMotive';
