import { createAction } from '@reduxjs/toolkit';

import type { CertificateDraft } from '../types';

export const certificateUpdateLocal = createAction(
  '@certificate/UPDATE_LOCAL',
  (certificate: CertificateDraft) => ({ payload: { certificate } }),
);

/**
 * The draft travels with the request, so the reducer can merge it into `new` as the save starts.
 */
export const certificateSaveRequest = createAction(
  '@certificate/SAVE_REQUEST',
  (certificate: CertificateDraft, userId: number | string) => ({
    payload: { certificate, user_id: userId },
  }),
);

/** `unconfirmed`: the save got no answer, so whether the server kept it is unknown. */
export const certificateSavingError = createAction(
  '@certificate/SAVING_ERROR',
  (message?: string, unconfirmed: boolean = false) => ({ payload: { message, unconfirmed } }),
);

export const certificateSaveFinished = createAction('@certificate/SAVE_FINISHED');

// The name (with its typo) is the one every certificate step imports.
export const certificateCleanErros = createAction('@certificate/CLEAR_ERROR');
