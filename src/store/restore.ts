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

/** Whether the restored record is a signed-in session. */
export const restoredSigned = (action: RestoreAction): boolean =>
  action.payload?.auth?.signed === true;

/**
 * The signed-in user's id from a restored record, when the saved session is
 * a signed one and its profile came back with a usable id (a number or a
 * non-empty text; saved data may hold anything).
 */
export function restoredSignedUserId(action: RestoreAction): number | string | null {
  if (!restoredSigned(action)) return null;
  const id: unknown = action.payload?.user?.profile?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}
