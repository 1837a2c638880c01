export { HoursList, type HoursListProps } from './HoursList';
