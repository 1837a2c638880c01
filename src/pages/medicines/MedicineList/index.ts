export { MedicineList } from './MedicineList';
export type { MedicineListProps } from './MedicineList';
