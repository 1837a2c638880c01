export { ActiveCertificateCard } from './ActiveCertificateCard';
export type { ActiveCertificateCardProps } from './ActiveCertificateCard';
