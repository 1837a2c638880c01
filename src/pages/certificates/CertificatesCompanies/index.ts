export { CertificatesCompanies, type CertificatesCompaniesProps } from './CertificatesCompanies';
