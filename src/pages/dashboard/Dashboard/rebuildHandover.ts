/**
 * A rebuilt navigation (every profile load that stores the employer's menus,
 * the restore's at launch among them) drops the Dashboard on screen and
 * draws a new one in its place. For the user that is one screen that never
 * lost focus: its summary is on screen or on its way, and the badge's count
 * was just asked for. So the new Dashboard of the same user continues the
 * focused one and does not load again on its first focus.
 *
 * A user who had moved elsewhere before the rebuild (another tab, a
 * questionnaire on top) leaves nothing to continue, and the rebuilt
 * Dashboard loads as on any new focus.
 *
 * Ordering: the new tree is drawn while the old one is still mounted (and,
 * with lazy screens, possibly a moment after it went), so the new Dashboard
 * asks while drawing, and a Dashboard that went away while focused is
 * remembered for a short while only. It is kept per session (the user and
 * the session's token): a sign-out and a later sign-in never continue
 * anything.
 */

/** Longer than a rebuild takes to draw the new tree, lazy chunks included. */
const LAPSE_MS = 2000;

/** The user and the session's token, as one text; the token never leaves memory. */
export const sessionOf = (userId: number | string, token: string | null | undefined): string =>
  `${String(userId)}\n${token ?? ''}`;

interface Focused {
  session: string;
  /** When the focused Dashboard went away; null while it is still mounted. */
  leftAt: number | null;
}

let focused: Focused | null = null;

/** The session's Dashboard is the focused screen. */
export function markFocused(session: string): void {
  focused = { session, leftAt: null };
}

/** The session's Dashboard lost focus to another screen. */
export function markBlurred(session: string): void {
  if (focused?.session === session) focused = null;
}

/** The session's Dashboard is going away; if it was focused, a rebuild may continue it. */
export function markLeft(session: string): void {
  if (focused?.session === session && focused.leftAt === null) focused.leftAt = Date.now();
}

/** Whether a Dashboard drawn now for the session continues a focused one that a rebuild replaces. */
export function continuesFocus(session: string): boolean {
  if (focused?.session !== session) return false;
  return focused.leftAt === null || Date.now() - focused.leftAt <= LAPSE_MS;
}
