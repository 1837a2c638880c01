import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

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

/** The choices the photo chooser offers, in its order. */
export const CHOOSER_BUTTONS = {
  camera: 'Tirar foto',
  library: 'Escolher foto da biblioteca',
  cancel: 'Cancelar',
} as const;

/**
 * Asks, under `title`, whether to take a photo or pick one from the library,
 * and answers with that picture as a JPEG of `request`; null when the user
 * cancels (or dismisses the question), a permission is refused, or it fails.
 */
export function choosePhoto(request: ImageRequest, title: string): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        { text: CHOOSER_BUTTONS.camera, onPress: () => resolve(takePhoto(request)) },
        { text: CHOOSER_BUTTONS.library, onPress: () => resolve(pickImage(request)) },
        { text: CHOOSER_BUTTONS.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}
