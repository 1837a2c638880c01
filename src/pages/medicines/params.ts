/** Route parameters of the medicines tab's stack. */
export type MedicinesParamList = {
  /** `success`: the code of a plan just saved; each new one shows the confirmation. */
  Medicines: { success?: string } | undefined;
  MedicinesAdd: undefined;
  MedicinesFrequence: undefined;
  MedicinesSchedule: undefined;
  MedicinesContinuos: undefined;
  MedicinesPeriod: undefined;
  MedicinesDetail: undefined;
  MedicinesInfo: undefined;
};
