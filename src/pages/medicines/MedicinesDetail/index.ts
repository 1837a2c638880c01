export { isPositiveQuantity, MedicinesDetail } from './MedicinesDetail';
export type { MedicinesDetailProps } from './MedicinesDetail';
