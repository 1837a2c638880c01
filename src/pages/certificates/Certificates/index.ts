export { Certificates, type CertificatesParams, type CertificatesProps } from './Certificates';
