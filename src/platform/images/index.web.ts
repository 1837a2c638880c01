import * as ImagePicker from 'expo-image-picker';

import { fromPicker, pickerOptions } from './picker';
import type { ImageRequest, PickedImage } from './types';

export { CameraPreview } from './CameraPreview';
export { toJpeg } from './jpeg';
export type {
  CameraAccess,
  CameraHandle,
  CameraPreviewProps,
  ImageRequest,
  PickedImage,
} from './types';

// A browser opens its file chooser only while the press that asked for it is
// still being handled: the picker is launched at once, before any await.

/** A picture chosen in the browser's file chooser, as a JPEG of `request`; null on cancel or failure. */
export function pickImage(request: ImageRequest): Promise<PickedImage | null> {
  return fromPicker(ImagePicker.launchImageLibraryAsync(pickerOptions), request);
}

/**
 * A picture from the device's camera where the browser offers it (phones),
 * else from the file chooser; as a JPEG of `request`, null on cancel or
 * failure. The browser asks for the camera itself.
 */
export function takePhoto(request: ImageRequest): Promise<PickedImage | null> {
  return fromPicker(ImagePicker.launchCameraAsync(pickerOptions), request);
}

/** The choices the photo chooser offers where it asks (phones); the browser's chooser has its own. */
export const CHOOSER_BUTTONS = {
  camera: 'Tirar foto',
  library: 'Escolher foto da biblioteca',
  cancel: 'Cancelar',
} as const;

/**
 * A photo for the profile: the browser's file chooser, opened within the
 * press (it offers the camera itself on phones), so nothing is asked first;
 * `title` has no place to show. As a JPEG of `request`, null on cancel or
 * failure.
 */
export function choosePhoto(request: ImageRequest, _title: string): Promise<PickedImage | null> {
  return pickImage(request);
}
