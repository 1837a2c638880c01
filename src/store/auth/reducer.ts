/*
 * Tracks the session token, the signed flag, the request in progress and the last failure. A
 * request turns `loading` on, and success or failure turns it off. Updates go through `assign`, so
 * an action that changes nothing returns the same state record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { assign } from '../assign';
import {
  authCleanErrors,
  signFailure,
  signInRequest,
  signInSuccess,
  signInSkip,
  signOut,
  signUpRequest,
} from './actions';

export interface AuthState {
  token: string | null;
  signed: boolean;
  loading: boolean;
  /**
   * Turned on by a sign-up request and off by `signInSkip`, or by a failure while nobody is signed
   * in.
   */
  first: boolean;
  error: boolean;
  errorMessage: string | null;
}

export const initialAuthState: AuthState = {
  token: null,
  signed: false,
  loading: false,
  first: false,
  error: false,
  errorMessage: '',
};

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (signInRequest.match(action)) {
    return assign(state, { loading: true, error: false, errorMessage: null });
  }
  if (signInSuccess.match(action)) {
    // `first` is left alone here, so after a sign-up it stays true until `signInSkip`.
    return assign(state, {
      token: action.payload.token,
      signed: true,
      loading: false,
      error: false,
      errorMessage: null,
    });
  }
  if (signFailure.match(action)) {
    // A failed sign-up leaves nobody signed in: `first` must not survive it,
    // or a later sign-in in the same launch stays in the sign-in tree.
    const first = state.signed ? state.first : false;
    // A failure without a message stores an empty string, while `error` is what marks it as
    // failed.
    return assign(state, {
      loading: false,
      error: true,
      errorMessage: action.payload.message ?? '',
      first,
    });
  }
  if (signUpRequest.match(action)) return assign(state, { first: true });
  if (signInSkip.match(action)) return assign(state, { first: false });
  if (signOut.match(action)) {
    return assign(state, { token: null, signed: false, error: false, errorMessage: null });
  }
  if (authCleanErrors.match(action)) return assign(state, { error: false, errorMessage: null });
  return state;
}
