/*
 * Holds the certificate draft and the progress of its save. A save request merges the last fields
 * and turns `loading` on; an error or a finish turns it off. Only the finish empties the draft, so
 * a failed save can be tried again with the same data.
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
}

export const initialCertificateState: CertificateState = {
  new: {},
  loading: false,
  error: false,
  errorMessage: '',
};

export function certificateReducer(
  state: CertificateState = initialCertificateState,
  action: UnknownAction,
): CertificateState {
  if (certificateUpdateLocal.match(action)) {
    // An edit also ends `loading`, but leaves an earlier error in place until it is cleaned or a
    // new save starts.
    return { ...state, new: merge(state.new, action.payload.certificate), loading: false };
  }
  if (certificateSaveRequest.match(action)) {
    return {
      ...state,
      new: merge(state.new, action.payload.certificate),
      loading: true,
      error: false,
      errorMessage: '',
    };
  }
  if (certificateSavingError.match(action)) {
    return assign(state, {
      error: true,
      errorMessage: action.payload.message ?? '',
      loading: false,
    });
  }
  if (certificateSaveFinished.match(action)) {
    return { new: {}, loading: false, error: false, errorMessage: '' };
  }
  if (certificateCleanErros.match(action)) return assign(state, { error: false, errorMessage: '' });
  return state;
}
