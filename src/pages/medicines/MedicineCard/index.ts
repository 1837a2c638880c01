export { MedicineCard } from './MedicineCard';
export type { MedicineCardProps } from './MedicineCard';
