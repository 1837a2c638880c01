const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Decodes Base64 taking each byte as one character (ISO 8859-1): the
 * server encodes its explanation texts that way, not as UTF-8. Null for a
 * text that is not Base64. Line breaks and blanks inside are skipped.
 */
export function decodeLatin1Base64(encoded: unknown): string | null {
  if (typeof encoded !== 'string') return null;
  const clean = encoded.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !BASE64.test(clean)) return null;
  const body = clean.replace(/=+$/, '');
  let bits = 0;
  let count = 0;
  let out = '';
  for (const char of body) {
    bits = (bits << 6) | ALPHABET.indexOf(char);
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}
