export { CertificatesReason, type CertificatesReasonProps } from './CertificatesReason';
