export { CertificatesBox, type CertificatesBoxProps } from './CertificatesBox';
