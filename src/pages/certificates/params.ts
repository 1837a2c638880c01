/** `success`: set once the certificate workflow saved one; each new value shows the confirmation. */
export type CertificatesParams = { success?: number | string | null } | undefined;

/** Route parameters of the certificates tab's stack. */
export type CertificatesParamList = {
  Certificates: CertificatesParams;
  CertificatesCompanies: undefined;
  CertificatesMotive: undefined;
  CertificatesReason: undefined;
  CertificatesPeriod: undefined;
  CertificatesPhoto: undefined;
  /** `address`: a saved place just added from the picker, the new establishment. */
  CertificatesAttendance: { address?: string } | undefined;
  CertificatesCID: undefined;
};
