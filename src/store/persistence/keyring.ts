import { bytesToHex } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { settings } from '../../config/settings';
import { secureStorage } from '../../platform/secureStorage';
import { decryptText, deriveKey, encryptText } from './cipher';
import { setSealer } from './sealer';

const SECRET_KEY = 'fenwa.persist.secret';

let pending: Promise<void> | null = null;

async function loadInstallSecret(): Promise<string | null> {
  if (!secureStorage.available) return null;
  const existing = await secureStorage.getItem(SECRET_KEY);
  if (existing) return existing;
  const fresh = bytesToHex(getRandomBytes(32));
  await secureStorage.setItem(SECRET_KEY, fresh);
  return fresh;
}

/**
 * Derives the persistence key once and sets the sealer the transforms use.
 * The restore of a saved session waits for this, so the (synchronous)
 * transforms find the key ready.
 */
export function prepareKey(passphrase: string = settings.PERSIST_PASSPHRASE): Promise<void> {
  pending ??= loadInstallSecret()
    .catch(() => null)
    .then((secret) => {
      const key = deriveKey(passphrase, secret);
      setSealer({
        seal: (plain) => encryptText(key, plain, getRandomBytes),
        open: (sealed) => decryptText(key, sealed),
      });
    });
  return pending;
}

/** For tests: forget the key so the next launch derives it again. */
export function resetKeyring(): void {
  setSealer(null);
  pending = null;
}
