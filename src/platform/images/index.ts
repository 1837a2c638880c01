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

/**
 * A picture from the photo library, as a JPEG of `request`. The system
 * picker needs no permission. Null when the user cancels or it fails.
 */
export function pickImage(request: ImageRequest): Promise<PickedImage | null> {
  return fromPicker(ImagePicker.launchImageLibraryAsync(pickerOptions), request);
}

async function cameraAllowed(): Promise<boolean> {
  try {
    let permission = await ImagePicker.getCameraPermissionsAsync();
    if (!permission.granted && permission.canAskAgain)
      permission = await ImagePicker.requestCameraPermissionsAsync();
    return permission.granted;
  } catch {
    return false;
  }
}

/**
 * A picture taken with the system camera, as a JPEG of `request`. The
 * camera permission is asked for when needed. Null when it is refused, the
 * user cancels, or it fails.
 */
export async function takePhoto(request: ImageRequest): Promise<PickedImage | null> {
  if (!(await cameraAllowed())) return null;
  return fromPicker(ImagePicker.launchCameraAsync(pickerOptions), request);
}
