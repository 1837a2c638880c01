import type { AuthState } from '../../store/auth/reducer';

// The `auth` records that sign-in trees were drawn with. The slice is
// copy-on-write, so the very same record still standing when the sign-in
// form opens means nothing has happened to the session since the tree was
// drawn.
const treeStarts = new WeakSet<AuthState>();

/** Called by the first screen of every sign-in tree as it mounts. */
export function noteSignTreeStart(auth: AuthState): void {
  treeStarts.add(auth);
}

/**
 * Whether `error` was already set when the current sign-in tree was drawn
 * and nothing has happened since. A failed sign-up ends exactly so (its
 * request rebuilds the tree at the onboarding screen, and the failure turns
 * `first` off, which rebuilds it again), as does an error saved by an
 * earlier launch. A failed sign-in never rebuilds the tree, so its error
 * always comes after the tree's start.
 */
export function isLeftOverError(auth: AuthState): boolean {
  return auth.error && treeStarts.has(auth);
}
