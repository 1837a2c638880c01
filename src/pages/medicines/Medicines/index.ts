export { Medicines } from './Medicines';
export type { MedicinesProps } from './Medicines';
