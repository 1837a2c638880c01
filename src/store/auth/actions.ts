/*
 * Action creators for signing in, signing up and signing out. The requests start the sagas in the
 * workflow, which report back through `signInSuccess` or `signFailure`; the auth reducer follows
 * both.
 */
import { createAction } from '@reduxjs/toolkit';

import type { SignUpDraft, UserProfile } from '../types';

/**
 * The saga tells the two forms apart by the presence of the `force` key, whose value is used
 * directly as the token.
 */
export type SignInRequest =
  { cpf: string; password: string } | { force: string; userId: number | string };

export const signInRequest = createAction('@auth/SIGN_IN_REQUEST', (request: SignInRequest) => ({
  payload: request,
}));

export const signInSuccess = createAction(
  '@auth/SIGN_IN_SUCCESS',
  (token: string, userId: number | string) => ({ payload: { token, user_id: userId } }),
);

export const signFailure = createAction('@auth/SIGN_FAILURE', (message?: string) => ({
  payload: { message },
}));

export const signUpRequest = createAction(
  '@auth/SIGN_UP_REQUEST',
  (profile: SignUpDraft | UserProfile) => ({ payload: { profile } }),
);

export const signInSkip = createAction('@auth/SIGN_SKIP', (userId: number | string) => ({
  payload: { user_id: userId },
}));

export const signOut = createAction('@auth/SIGN_OUT');

export const authCleanErrors = createAction('@auth/AUTH_CLEAN_ERROR');
