/*
 * Three events shape the appointment being drafted: one merges fields into it, one marks the named
 * exams as done, and one empties it except for its filters.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppointmentDraft, BookingExam } from '../types';

export const appointmentUpdateLocal = createAction(
  '@appointment/UPDATE_LOCAL',
  (appointment: Partial<AppointmentDraft>) => ({ payload: { appointment } }),
);

export const appointmentExamDone = createAction(
  '@appointment/EXAM_DONE',
  // Only the ids name the exams to mark.
  (exam: Pick<BookingExam, 'id'> | Pick<BookingExam, 'id'>[]) => ({ payload: { exam } }),
);

export const appointmentCleanNew = createAction('@appointment/CLEAN_NEW');
