export { MedicinesContinuos } from './MedicinesContinuos';
export type { MedicinesContinuosProps } from './MedicinesContinuos';
