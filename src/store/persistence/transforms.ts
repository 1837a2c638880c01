import { createTransform, type Transform } from 'redux-persist';

import { getRandomBytes } from 'expo-crypto';

import { initialAuthState } from '../auth/reducer';
import type { RootState } from '../rootReducer';
import type { UserState } from '../user/reducer';

import { decryptText, encryptText } from './cipher';

/** The slices saved on the device. */
export type PersistedSlice = 'auth' | 'user' | 'front';

/**
 * Saved `user` never holds the sign-up password. Only the saved copy loses
 * it: the running store keeps it until the account exists.
 */
export const dropPassword = createTransform<UserState, UserState>(
  (inbound) => {
    if (!inbound?.profile || !('password' in inbound.profile)) return inbound;
    const { password: _password, ...profile } = inbound.profile;
    return { ...inbound, profile };
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

/**
 * What a launch never resumes: the post-sign-up road (`first`), and the
 * requests and failures of the run that saved the slice. A sign-in in
 * flight when the app closed has no answer coming, so a saved `loading`
 * would keep "Entrar" busy for good; an error belonged to that run's
 * screen. On the way out of storage these fields take their initial
 * values; every saved slice has its line here (the type asks for it).
 *
 * Done in a transform rather than in the reducers: the reconciler drops a
 * saved slice that a reducer changed on the restore action.
 */
export const transientOnRestore = {
  auth: {
    first: false,
    loading: initialAuthState.loading,
    error: initialAuthState.error,
    errorMessage: initialAuthState.errorMessage,
  },
  user: {},
  front: {},
} satisfies { [K in PersistedSlice]: Partial<RootState[K]> };

export const restoreAtRest = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => {
    const reset: object | undefined = (transientOnRestore as Record<string, object>)[String(key)];
    return reset && outbound && typeof outbound === 'object' ? { ...outbound, ...reset } : outbound;
  },
  { whitelist: Object.keys(transientOnRestore) },
);

/**
 * Encrypts each saved slice with AES-GCM. Never falls back to plain text: a
 * slice that cannot be encrypted keeps its last ciphertext (or is not
 * written), and one that cannot be decrypted restores as absent.
 */
export function encryptTransform(getKey: () => Uint8Array | null): Transform<unknown, string> {
  const lastSealed = new Map<string, string>();
  return createTransform<unknown, string>(
    (inbound, key) => {
      const cryptoKey = getKey();
      try {
        if (!cryptoKey) throw new Error('key not ready');
        const sealed = encryptText(cryptoKey, JSON.stringify(inbound), getRandomBytes);
        lastSealed.set(String(key), sealed);
        return sealed;
      } catch {
        // redux-persist leaves out a key whose transformed value is undefined.
        return lastSealed.get(String(key)) as string;
      }
    },
    (outbound, key) => {
      const cryptoKey = getKey();
      try {
        if (!cryptoKey) throw new Error('key not ready');
        const value: unknown = JSON.parse(decryptText(cryptoKey, outbound));
        lastSealed.set(String(key), outbound);
        return value;
      } catch {
        return undefined;
      }
    },
  );
}
