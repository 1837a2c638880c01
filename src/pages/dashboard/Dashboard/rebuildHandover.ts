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
 * remembered for a short while only: a sign-out and a later sign-in never
 * continue anything.
 */

/** Longer than a rebuild takes to draw the new tree, lazy chunks included. */
const LAPSE_MS = 2000;

interface Focused {
  userId: string;
  /** When the focused Dashboard went away; null while it is still mounted. */
  leftAt: number | null;
}

let focused: Focused | null = null;

/** The Dashboard of `userId` is the focused screen. */
export function markFocused(userId: number | string): void {
  focused = { userId: String(userId), leftAt: null };
}

/** The Dashboard of `userId` lost focus to another screen. */
export function markBlurred(userId: number | string): void {
  if (focused?.userId === String(userId)) focused = null;
}

/** The Dashboard of `userId` is going away; if it was focused, a rebuild may continue it. */
export function markLeft(userId: number | string): void {
  if (focused?.userId === String(userId) && focused.leftAt === null) focused.leftAt = Date.now();
}

/** Whether a Dashboard drawn now for `userId` continues a focused one that a rebuild replaces. */
export function continuesFocus(userId: number | string): boolean {
  if (focused?.userId !== String(userId)) return false;
  return focused.leftAt === null || Date.now() - focused.leftAt <= LAPSE_MS;
}
