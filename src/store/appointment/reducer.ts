/*
 * Holds the one appointment draft and builds a new slice for each of its three actions; other
 * actions get the same state object back. Finishing an exam copies the draft's date and hour onto
 * the named exams in both the `local` and `request` lists, then clears them for the next exam.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { merge } from '../assign';
import type { AppointmentDraft, BookingExam } from '../types';
import { appointmentCleanNew, appointmentExamDone, appointmentUpdateLocal } from './actions';

export interface AppointmentState {
  new: AppointmentDraft;
}

export const initialAppointmentState: AppointmentState = {
  new: { filters: { online: false, type: 1, radius: 50, address: '' } },
};

// Ids come from different server calls, some as numbers, some as text.
// eslint-disable-next-line eqeqeq -- loose on purpose: 7 and "7" name one exam
const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && a == b;

function markExamsDone(
  draft: AppointmentDraft,
  named: Pick<BookingExam, 'id'> | Pick<BookingExam, 'id'>[],
): AppointmentDraft {
  // One exam or a list is accepted; a missing entry gives an undefined id, which matches nothing.
  const ids = (Array.isArray(named) ? named : [named]).map((exam) => exam?.id);
  const isNamed = (exam: { id?: number | string }) => ids.some((id) => sameId(exam.id, id));
  const stamp = { done: true, date: draft.date ?? null, hour: draft.hour ?? null };
  const local = draft.local;
  const request = draft.request;
  return {
    ...draft,
    local: local && {
      ...local,
      exams: (local.exams ?? []).map((exam) => (isNamed(exam) ? { ...exam, ...stamp } : exam)),
    },
    request: request && {
      ...request,
      exams: (request.exams ?? []).map((exam) =>
        isNamed(exam) ? { ...exam, ...stamp, local: { name: local?.name, id: local?.id } } : exam,
      ),
    },
    exam: {},
    date: null,
    hour: null,
  };
}

export function appointmentReducer(
  state: AppointmentState = initialAppointmentState,
  action: UnknownAction,
): AppointmentState {
  if (appointmentUpdateLocal.match(action)) {
    // The merge is shallow: a patch holding `filters` replaces that whole record.
    return { ...state, new: merge(state.new, action.payload.appointment) };
  }
  if (appointmentExamDone.match(action)) {
    return { ...state, new: markExamsDone(state.new, action.payload.exam) };
  }
  // Keeps the filters as last set, not the initial ones.
  if (appointmentCleanNew.match(action)) return { ...state, new: { filters: state.new.filters } };
  return state;
}
