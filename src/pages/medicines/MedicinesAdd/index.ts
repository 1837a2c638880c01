export { MedicinesAdd } from './MedicinesAdd';
export type { MedicinesAddProps } from './MedicinesAdd';
