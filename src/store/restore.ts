import { REHYDRATE } from 'redux-persist';

import type { AuthState } from './auth/reducer';
import type { FrontState } from './front/reducer';
import type { UserState } from './user/reducer';

/** What the restore action carries: the saved slices as they came back (any may be missing). */
export interface RestoredRecord {
  auth?: Partial<AuthState>;
  user?: Partial<UserState>;
  front?: Partial<FrontState>;
}

export interface RestoreAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: RestoredRecord | null;
}

export const RESTORE = REHYDRATE;

/** The signed-in user's id from a restored record, when the saved session is a signed one. */
export function restoredSignedUserId(action: RestoreAction): number | string | null {
  const saved = action.payload;
  if (saved?.auth?.signed !== true) return null;
  const id = saved.user?.profile?.id;
  return id === undefined || id === null || id === '' ? null : id;
}
