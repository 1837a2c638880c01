/*
 * Derives the storage key and turns text into a sealed string and back. Encryption puts the nonce
 * in front of the ciphertext, and decryption cuts it off again at the same length.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

const VERSION = 'v1';
const NONCE_BYTES = 12;
/**
 * Changing the salt or the info text yields another key, and data saved before can no longer be
 * opened.
 */
const SALT = utf8ToBytes('fenwa/persist/salt');
const INFO = utf8ToBytes('fenwa/persist/aes-256-gcm');

/** AES-256 key from the build passphrase and the (optional) per-install secret. */
export function deriveKey(passphrase: string, installSecret: string | null): Uint8Array {
  // The NUL between the parts keeps pairs such as "ab" + "c" and "a" + "bc" from giving the same
  // material.
  const material = utf8ToBytes(`${passphrase}\u0000${installSecret ?? ''}`);
  return hkdf(sha256, material, SALT, INFO, 32);
}

export type RandomBytes = (size: number) => Uint8Array;

/** "v1:" + hex(nonce ‖ ciphertext+tag). A fresh nonce every time. */
export function encryptText(key: Uint8Array, plain: string, random: RandomBytes): string {
  // GCM must not see the same nonce twice under one key, so `random` has to return new bytes at
  // each call.
  const nonce = random(NONCE_BYTES);
  const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plain));
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, nonce.length);
  return `${VERSION}:${bytesToHex(out)}`;
}

/** Throws on anything that is not our own, untampered ciphertext. */
export function decryptText(key: Uint8Array, sealed: string): string {
  if (typeof sealed !== 'string' || !sealed.startsWith(`${VERSION}:`)) {
    throw new Error('unknown saved format');
  }
  const bytes = hexToBytes(sealed.slice(VERSION.length + 1));
  if (bytes.length <= NONCE_BYTES) throw new Error('saved data too short');
  const nonce = bytes.subarray(0, NONCE_BYTES);
  // Throws when the authentication tag does not match, so altered data or a wrong key gives no
  // text.
  return bytesToUtf8(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
}
