/*
 * Holds the profile of the current user and changes it on four actions. A finished load replaces
 * the record whole, local edits merge into it or replace it, a sign-in adds the id, and a sign-out
 * empties it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signInSuccess, signOut } from '../auth/actions';
import type { UserProfile } from '../types';
import { updateProfileLocal, updateProfileSuccess } from './actions';

export interface UserState {
  profile: UserProfile | null;
}

/**
 * Only the start has this empty record; after a sign-out `profile` is null, so readers must handle
 * both.
 */
export const initialUserState: UserState = { profile: { addresses: [] } };

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (signInSuccess.match(action)) {
    // The sign-up password's only use was creating the account: once a
    // session exists it leaves the profile for good.
    const { password: _password, ...rest }: UserProfile = state.profile ?? {};
    return { ...state, profile: { ...rest, id: action.payload.user_id } };
  }
  if (updateProfileSuccess.match(action)) {
    // The same record returns the same state object, so subscribers comparing by reference see no
    // change.
    return state.profile === action.payload.profile
      ? state
      : { ...state, profile: action.payload.profile };
  }
  if (updateProfileLocal.match(action)) {
    const { profile, clean } = action.payload;
    return {
      ...state,
      profile: clean ? profile : { ...(state.profile ?? {}), ...profile },
    };
  }
  if (signOut.match(action)) return state.profile === null ? state : { ...state, profile: null };
  return state;
}
