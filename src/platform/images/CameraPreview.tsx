import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { stripDataUrl, toJpeg } from './jpeg';
import type {
  CameraAccess,
  CameraHandle,
  CameraPreviewProps,
  ImageRequest,
  PickedImage,
} from './types';

async function takePicture(
  camera: CameraView | null,
  request: ImageRequest,
): Promise<PickedImage | null> {
  if (!camera) return null;
  try {
    // The camera turns the pixels upright itself (its processing is on), so
    // the picture is portrait as the phone was held.
    const picture = await camera.takePictureAsync({
      quality: request.quality,
      base64: true,
      exif: false,
      imageType: 'jpg',
    });
    if (!picture) return null;
    if (picture.base64 && Math.max(picture.width, picture.height) <= request.maxSize) {
      return {
        base64: stripDataUrl(picture.base64),
        width: picture.width,
        height: picture.height,
        uri: picture.uri,
      };
    }
    return await toJpeg(picture.uri, request);
  } catch {
    return null;
  }
}

/**
 * The back camera's live preview (autofocus on, flash off), with a handle to
 * take a picture from it. It asks for the camera permission once when it is
 * first shown; without it the box shows `unavailable` (empty by default)
 * and `capture` gives null.
 */
export function CameraPreview({
  style,
  onReady,
  testID,
  unavailable,
  ref,
}: CameraPreviewProps & { ref?: Ref<CameraHandle> }) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView | null>(null);
  const ready = useRef(false);
  const asked = useRef(false);
  const [asking, setAsking] = useState(false);
  const frame = useRef<View | null>(null);

  useEffect(() => {
    // Asked once: a refusal on Android still allows asking again, which
    // would otherwise put the question back up in a loop.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    setAsking(true);
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAsking(false));
  }, [permission, requestPermission]);

  const granted = permission?.granted === true;
  useEffect(() => {
    if (!granted) ready.current = false;
  }, [granted]);

  useImperativeHandle(
    ref,
    () => ({
      isReady: () => ready.current,
      capture: (request) =>
        ready.current ? takePicture(camera.current, request) : Promise.resolve(null),
    }),
    [],
  );

  if (!granted) {
    const access: CameraAccess =
      permission && String(permission.status) === 'denied' && !asking ? 'denied' : 'asking';
    return (
      <View style={style} testID={testID}>
        {unavailable?.(access)}
      </View>
    );
  }
  // The camera view grows to fill its parent (flex 1, on the web too): the
  // frame of our own keeps it to the size the screen gives.
  return (
    <View ref={frame} style={[styles.frame, style]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        testID={testID}
        facing="back"
        autofocus="on"
        flash="off"
        onCameraReady={() => {
          const markReady = () => {
            ready.current = true;
            onReady?.();
          };
          // The browser's camera reports ready once its stream opens, before
          // the first frame is drawn: a picture taken then is empty or black.
          const video =
            Platform.OS === 'web'
              ? (frame.current as unknown as HTMLElement | null)?.querySelector?.('video')
              : null;
          if (!video || video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) markReady();
          else video.addEventListener('loadeddata', markReady, { once: true });
        }}
        onMountError={() => {
          ready.current = false;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
