import { createTransform, type Transform } from 'redux-persist';

import type { AuthState } from '../auth/reducer';
import type { UserState } from '../user/reducer';
import { getRandomBytes } from 'expo-crypto';

import { decryptText, encryptText } from './cipher';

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
 * A launch never resumes the post-sign-up road. Done on the way out of
 * storage rather than in the auth reducer: redux-persist's reconciler skips
 * a slice that a reducer changed on rehydrate, which would drop the saved
 * session altogether.
 */
export const restoreFirstOff = createTransform<AuthState, AuthState>(
  (inbound) => inbound,
  (outbound) =>
    outbound && typeof outbound === 'object' ? { ...outbound, first: false } : outbound,
  { whitelist: ['auth'] },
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
