import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * The app's side of a login in a browser popup. The provider's page ends by
 * sending the popup to the redirect address, a page of the app's own origin:
 * there the entry hands the address over to the window that opened the
 * popup (expo-web-browser checks that it is the address the login was
 * started for), and that window closes the popup.
 */

/**
 * Called first thing at the entry: true when this page is such a popup and
 * its address went to its opener, so the app must not start in it.
 */
export function completeLoginPopup(): boolean {
  if (typeof window === 'undefined') return false;
  // Only a window that something opened can be a login popup; without an
  // opener the address would be handed to the page itself, which would then
  // never start.
  const opener = window.opener as Window | null;
  if (!opener || opener.closed) return false;
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    // The opener is gone or on another origin: this is just the app.
    return false;
  }
}

function resolve(setting: string): URL | null {
  if (setting === '' || typeof window === 'undefined') return null;
  try {
    const address = new URL(setting, window.location.origin);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/** The provider's login page a setting names; a path alone is on the page's own origin. */
export function loginPageAddress(setting: string): string | null {
  return resolve(setting)?.toString() ?? null;
}

/**
 * The redirect address a setting names; a path alone is on the page's own
 * origin. It must be on that origin: the popup hands its address over only
 * to a window of its own origin, so a login sent anywhere else never ends.
 */
export function redirectAddress(setting: string): string | null {
  const address = resolve(setting);
  return address && address.origin === window.location.origin ? address.toString() : null;
}
