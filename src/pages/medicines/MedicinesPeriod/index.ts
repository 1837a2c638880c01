export { MedicinesPeriod } from './MedicinesPeriod';
export type { MedicinesPeriodProps } from './MedicinesPeriod';
