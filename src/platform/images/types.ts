import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller asks of a picture. */
export interface ImageRequest {
  /** The longest side of the result, in pixels, at most. */
  maxSize: number;
  /** JPEG quality, 0 (smallest) to 1 (best). */
  quality: number;
}

/** A JPEG picture ready to show or send. */
export interface PickedImage {
  /** The JPEG bytes as Base64, without a data-URL prefix. */
  base64: string;
  width: number;
  height: number;
  /**
   * Where the JPEG can be shown from: a file natively, a blob or data
   * address in the browser. Uploads use `base64`.
   */
  uri: string;
}

/** The handle of a mounted `CameraPreview`. */
export interface CameraHandle {
  /** Whether the preview is running and a picture can be taken. */
  isReady(): boolean;
  /**
   * Takes a picture. Null while the camera is not ready, without the
   * permission, or when taking or converting fails; never throws.
   */
  capture(request: ImageRequest): Promise<PickedImage | null>;
}

/** Why the preview shows no camera: the permission is being asked for, or was refused. */
export type CameraAccess = 'asking' | 'denied';

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Called once the preview runs and `capture` can be used. */
  onReady?: () => void;
  testID?: string;
  /** What the box shows without the camera permission. */
  unavailable?: (access: CameraAccess) => ReactNode;
}
