/*
 * Action creators that edit, stamp or reset the appointment draft; `match` in the appointment
 * reducer pairs each one with its state change.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppointmentDraft, DraftExam } from '../types';

export const appointmentUpdateLocal = createAction(
  '@appointment/UPDATE_LOCAL',
  (appointment: Partial<AppointmentDraft>) => ({ payload: { appointment } }),
);

export const appointmentExamDone = createAction(
  '@appointment/EXAM_DONE',
  (exam: DraftExam | DraftExam[]) => ({ payload: { exam } }),
);

export const appointmentCleanNew = createAction('@appointment/CLEAN_NEW');
