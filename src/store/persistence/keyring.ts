import { bytesToHex } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { settings } from '../../config/settings';
import { secureStorage } from '../../platform/secureStorage';
import { deriveKey } from './cipher';

const SECRET_KEY = 'fenwa.persist.secret';

let key: Uint8Array | null = null;
let pending: Promise<Uint8Array> | null = null;

async function loadInstallSecret(): Promise<string | null> {
  if (!secureStorage.available) return null;
  const existing = await secureStorage.getItem(SECRET_KEY);
  if (existing) return existing;
  const fresh = bytesToHex(getRandomBytes(32));
  await secureStorage.setItem(SECRET_KEY, fresh);
  return fresh;
}

/**
 * Resolves the persistence key once. The storage engine awaits this before
 * its first read, so the (synchronous) transforms always find the key ready.
 */
export function prepareKey(passphrase: string = settings.PERSIST_PASSPHRASE): Promise<Uint8Array> {
  pending ??= loadInstallSecret()
    .catch(() => null)
    .then((secret) => {
      key = deriveKey(passphrase, secret);
      return key;
    });
  return pending;
}

/** The key, or null while it is still being prepared. */
export function currentKey(): Uint8Array | null {
  return key;
}

/** For tests: forget the key so the next launch derives it again. */
export function resetKeyring(): void {
  key = null;
  pending = null;
}
