export { MedicinesInfo } from './MedicinesInfo';
export type { MedicinesInfoProps } from './MedicinesInfo';
