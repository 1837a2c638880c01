import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { toJpeg } from './jpeg';
import type { ImageRequest, PickedImage } from './types';

// The picker hands over the picture as it is; the manipulator then sizes and
// encodes it once, at the caller's quality (asking the picker for a quality
// too would compress it twice).
export const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  base64: false,
  exif: false,
  quality: 1,
};

/**
 * The first picture of a picker's answer as a JPEG of `request`; null when
 * the user cancelled, nothing usable came back, or anything failed.
 */
export async function fromPicker(
  answer: Promise<ImagePickerResult>,
  request: ImageRequest,
): Promise<PickedImage | null> {
  try {
    const result = await answer;
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    if (!uri) return null;
    return await toJpeg(uri, request);
  } catch {
    return null;
  }
}
