import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageRequest, PickedImage } from './types';

/**
 * The Base64 text alone. The browser's camera and file reader hand back a
 * whole data address ("data:image/jpeg;base64,…"); uploads add their own
 * prefix, so one left here would be sent twice.
 */
export function stripDataUrl(base64: string): string {
  return base64.replace(/^data:[^,]*;base64,/i, '');
}

/**
 * The size of a `width` × `height` picture scaled, keeping its proportions,
 * so that its longest side is at most `maxSize`; a smaller one keeps its
 * size.
 */
export function fitWithin(
  width: number,
  height: number,
  maxSize: number,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (!(longest > maxSize) || !(maxSize >= 1)) return { width, height };
  const scale = maxSize / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Quality kept within 0–1; anything unreadable becomes the encoder's usual 0.8. */
function compression(quality: number): number {
  return Number.isFinite(quality) ? Math.min(1, Math.max(0, quality)) : 0.8;
}

/**
 * Converts the picture at `uri` (a file, or a blob or data address in the
 * browser) into a JPEG of `request`'s size and quality. Rejects when the
 * picture cannot be read or encoded.
 */
export async function toJpeg(uri: string, request: ImageRequest): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const size = fitWithin(original.width, original.height, request.maxSize);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await context.resize(size).renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    compress: compression(request.quality),
    format: SaveFormat.JPEG,
  });
  if (!saved.base64) throw new Error('The picture could not be encoded');
  return {
    base64: stripDataUrl(saved.base64),
    width: saved.width,
    height: saved.height,
    uri: saved.uri,
  };
}
