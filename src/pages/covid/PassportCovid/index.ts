export { PassportCovid, passportQr } from './PassportCovid';
export type { PassportCovidProps } from './PassportCovid';
