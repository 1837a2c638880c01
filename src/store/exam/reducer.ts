/*
 * Collects exam pages: fields gather in `current`, which then moves to the end of `list`. Ignored
 * actions return the same state object, so subscribers see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ExamPage } from '../types';
import { examCurrentToList, examRemoveByIndex, examSaveFinished, examSetCurrent } from './actions';

export interface ExamState {
  list: ExamPage[];
  current: ExamPage | null;
}

export const initialExamState: ExamState = { list: [], current: null };

export function examReducer(state: ExamState = initialExamState, action: UnknownAction): ExamState {
  if (examSetCurrent.match(action)) {
    // Later fields win; those not sent keep their value.
    return { ...state, current: { ...(state.current ?? {}), ...(action.payload.exam ?? {}) } };
  }
  if (examCurrentToList.match(action)) {
    if (state.current === null) return state;
    return { list: [...state.list, state.current], current: null };
  }
  if (examRemoveByIndex.match(action)) {
    const { index } = action.payload;
    // With two pages only 0 and 1 pass; 2, -1 and 0.5 change nothing.
    if (!Number.isInteger(index) || index < 0 || index >= state.list.length) return state;
    return { ...state, list: state.list.filter((_, position) => position !== index) };
  }
  if (examSaveFinished.match(action)) return { ...state, list: [] };
  return state;
}
