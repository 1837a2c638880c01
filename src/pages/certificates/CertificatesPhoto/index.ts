export { CertificatesPhoto, type CertificatesPhotoProps } from './CertificatesPhoto';
