/** The pixel size a JPEG's frame header gives, or null when the bytes are no JPEG. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2) return null;
    // Start-of-frame markers (C0–CF) but the Huffman (C4), arithmetic (CC)
    // tables and the reserved C8 carry the size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      if (at + 9 > bytes.length) return null;
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      return width > 0 && height > 0 ? { width, height } : null;
    }
    // Start of scan: the image data begins without a frame seen.
    if (marker === 0xda) return null;
    at += 2 + length;
  }
  return null;
}

const JPEG_DATA_URL = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * The size of a picture sent as "data:image/jpeg;base64,…" with exactly one
 * prefix and JPEG bytes behind it; null for anything else (a second prefix,
 * another format, broken Base64).
 */
export function jpegDataUrlSize(text: unknown): { width: number; height: number } | null {
  if (typeof text !== 'string') return null;
  const match = JPEG_DATA_URL.exec(text);
  if (!match) return null;
  return jpegSize(Buffer.from(match[1], 'base64'));
}
