import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * Hands a login popup's address to the window that opened it; true when it
 * went. A module of its own so that it loads as a chunk of its own: the
 * browser module sits in the chunk the lazy screens share, which the page
 * fetches only along with such a chunk.
 */
export function handAddressBack(): boolean {
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    // The opener is gone or on another origin: this is just the app.
    return false;
  }
}
