/*
 * Keeps the certificate draft together with the progress and outcome of its save. A request folds
 * the certificate into the draft, raises `loading` and wipes the previous failure. The save then
 * ends either in an error, which leaves the draft for another try, or in a finish, which empties
 * it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { assign, merge } from '../assign';
import type { CertificateDraft } from '../types';
import {
  certificateCleanErros,
  certificateSaveFinished,
  certificateSaveRequest,
  certificateSavingError,
  certificateUpdateLocal,
} from './actions';

export interface CertificateState {
  new: CertificateDraft;
  loading: boolean;
  error: boolean;
  errorMessage: string;
  /** The failed save got no answer: it may have been kept. */
  unconfirmed: boolean;
}

export const initialCertificateState: CertificateState = {
  new: {},
  loading: false,
  error: false,
  errorMessage: '',
  unconfirmed: false,
};

export function certificateReducer(
  state: CertificateState = initialCertificateState,
  action: UnknownAction,
): CertificateState {
  if (certificateUpdateLocal.match(action)) {
    return { ...state, new: merge(state.new, action.payload.certificate), loading: false };
  }
  if (certificateSaveRequest.match(action)) {
    return {
      ...state,
      new: merge(state.new, action.payload.certificate),
      loading: true,
      error: false,
      errorMessage: '',
      unconfirmed: false,
    };
  }
  if (certificateSavingError.match(action)) {
    // An identical failure reported twice keeps the same record, so selectors see no change.
    return assign(state, {
      error: true,
      errorMessage: action.payload.message ?? '',
      unconfirmed: action.payload.unconfirmed,
      loading: false,
    });
  }
  if (certificateSaveFinished.match(action)) {
    // Nothing is carried over from the old state, so the draft goes too.
    return { new: {}, loading: false, error: false, errorMessage: '', unconfirmed: false };
  }
  if (certificateCleanErros.match(action))
    return assign(state, { error: false, errorMessage: '', unconfirmed: false });
  return state;
}
