/*
 * Builds the four actions of the user's profile. `getProfileRequest` and `updateProfilePhoto`
 * start sagas in the user workflow, while `updateProfileSuccess` and `updateProfileLocal` carry
 * the result to the user reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { UserProfile } from '../types';

export interface ProfileRequest {
  user_id: number | string;
  /** Set by the sign-in: the load then completes the sign-in. */
  signin?: boolean;
  token?: string;
}

export const getProfileRequest = createAction(
  '@user/GET_PROFILE_DATA_REQUEST',
  (request: ProfileRequest) => ({ payload: request }),
);

export const updateProfileSuccess = createAction(
  '@user/UPDATE_PROFILE_SUCCESS',
  (profile: UserProfile) => ({ payload: { profile } }),
);

/**
 * `clean` false merges the given keys over the stored profile; true makes them the whole profile.
 */
export const updateProfileLocal = createAction(
  '@user/UPDATE_PROFILE_LOCAL',
  (profile: Partial<UserProfile>, clean: boolean = false) => ({ payload: { profile, clean } }),
);

export const updateProfilePhoto = createAction(
  '@user/UPDATE_PROFILE_PHOTO',
  (base64: string, userId: number | string) => ({ payload: { base64, user_id: userId } }),
);
