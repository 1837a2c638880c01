export { MedicinesFrequence, weeklyFrequencies } from './MedicinesFrequence';
export type { MedicinesFrequenceProps } from './MedicinesFrequence';
