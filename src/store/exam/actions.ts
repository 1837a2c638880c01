/*
 * Actions that fill the exam page being edited, move it to the list, take one out by position and
 * clear the list after saving.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ExamPage } from '../types';

export const examSetCurrent = createAction('@exam/SET_CURRENT', (exam: ExamPage) => ({
  payload: { exam },
}));

export const examCurrentToList = createAction('@exam/CURRENT_TO_LIST');

export const examRemoveByIndex = createAction(
  '@exam/REMOVE_FROM_LIST_BY_INDEX',
  (index: number) => ({ payload: { index } }),
);

export const examSaveFinished = createAction('@exam/SAVE_FINISHED');
