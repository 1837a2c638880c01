/**
 * The app's side of a login in the system browser. Natively the browser
 * session hands the redirect back to the app by itself: no page of the app
 * ever runs at the redirect address.
 */

/** Whether this page may be a login popup come back to the app (never, natively). */
export function mayBeLoginPopup(_redirects: readonly string[]): boolean {
  return false;
}

/** Hands a login popup's address to its opener (nothing to do natively). */
export async function completeLoginPopup(): Promise<boolean> {
  return false;
}

const WHOLE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/\S+$/i;
// Plain http only to this machine (a simulator during development).
const WEB_PAGE = /^(https:\/\/\S+|http:\/\/(localhost|127\.0\.0\.1)(:\d+)?(\/\S*)?)$/i;

/** The provider's login page a setting names: a whole https address (http only to this machine), else null. */
export function loginPageAddress(setting: string): string | null {
  return WEB_PAGE.test(setting) ? setting : null;
}

/**
 * The redirect address a setting names: a whole address with its scheme
 * (the app's own scheme or a web address), else null.
 */
export function redirectAddress(setting: string): string | null {
  return WHOLE_ADDRESS.test(setting) ? setting : null;
}
