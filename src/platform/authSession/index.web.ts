/**
 * The app's side of a login in a browser popup. The provider's page ends by
 * sending the popup to the redirect address, a page of the app's own origin:
 * there the entry hands the address over to the window that opened the
 * popup (expo-web-browser checks that it is the address the login was
 * started for), and that window closes the popup.
 */

const pageOf = (address: URL): string => `${address.origin}${address.pathname}`;

/**
 * Whether this page may be such a popup: something opened it, and it is at
 * one of the redirect addresses. Cheap and synchronous, for the entry to
 * decide what to start; `completeLoginPopup` tells for sure.
 */
export function mayBeLoginPopup(redirects: readonly string[]): boolean {
  if (typeof window === 'undefined') return false;
  const opener = window.opener as Window | null;
  if (!opener || opener.closed) return false;
  const here = pageOf(new URL(window.location.href));
  return redirects.some((setting) => {
    const address = redirectAddress(setting);
    return address !== null && pageOf(new URL(address)) === here;
  });
}

/**
 * Hands this popup's address to the window that opened it; true when it
 * went, so the app must not start here. The browser module is fetched only
 * now: every other page start does without it.
 */
export async function completeLoginPopup(): Promise<boolean> {
  try {
    const { handAddressBack } = await import('./popupReturn');
    return handAddressBack();
  } catch {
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
