/*
 * Keeps the medicine draft between steps: each update is merged into what is already there, and a
 * finished save starts again from an empty object, so no field leaks into the next medicine.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { merge } from '../assign';
import type { MedicineDraft } from '../types';
import { medicineSaveFinished, medicineUpdateLocal } from './actions';

export interface MedicineState {
  new: MedicineDraft;
}

export const initialMedicineState: MedicineState = { new: {} };

export function medicineReducer(
  state: MedicineState = initialMedicineState,
  action: UnknownAction,
): MedicineState {
  if (medicineUpdateLocal.match(action)) {
    return { ...state, new: merge(state.new, action.payload.medicine) };
  }
  if (medicineSaveFinished.match(action)) return { ...state, new: {} };
  return state;
}
