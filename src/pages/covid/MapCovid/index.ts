export { MapCovid, markerKind } from './MapCovid';
export type { MapCovidProps } from './MapCovid';
