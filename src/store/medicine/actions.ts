/*
 * Actions that add fields to the medicine draft and empty it after saving.
 */
import { createAction } from '@reduxjs/toolkit';

import type { MedicineDraft } from '../types';

export const medicineUpdateLocal = createAction(
  '@medicine/UPDATE_LOCAL',
  (medicine: MedicineDraft) => ({ payload: { medicine } }),
);

export const medicineSaveFinished = createAction('@medicine/SAVE_FINISHED');
