import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './records';

const KEY_LENGTH = 32;

/** Digest for a new password; synchronous so seeds and tests can build users inline. */
export function hashPassword(plain: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: scryptSync(plain, salt, KEY_LENGTH).toString('hex') };
}

/** Async so a sign-in does not block the other requests while it derives. */
export function verifyPassword(plain: string, stored: PasswordHash): Promise<boolean> {
  return new Promise((resolve) => {
    scrypt(plain, Buffer.from(stored.salt, 'hex'), KEY_LENGTH, (error, derived) => {
      if (error) return resolve(false);
      resolve(timingSafeEqual(derived, Buffer.from(stored.hash, 'hex')));
    });
  });
}
