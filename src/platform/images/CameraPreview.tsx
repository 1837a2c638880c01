import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { stripDataUrl, toJpeg } from './jpeg';
import type { CameraHandle, CameraPreviewProps, ImageRequest, PickedImage } from './types';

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
 * first shown; without it the box stays empty and `capture` gives null.
 */
export function CameraPreview({
  style,
  onReady,
  testID,
  ref,
}: CameraPreviewProps & { ref?: Ref<CameraHandle> }) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView | null>(null);
  const ready = useRef(false);
  const asked = useRef(false);

  useEffect(() => {
    // Asked once: a refusal on Android still allows asking again, which
    // would otherwise put the question back up in a loop.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    requestPermission().catch(() => undefined);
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

  if (!granted) return <View style={style} testID={testID} />;
  // The camera view grows to fill its parent (flex 1, on the web too): the
  // frame of our own keeps it to the size the screen gives.
  return (
    <View style={[styles.frame, style]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        testID={testID}
        facing="back"
        autofocus="on"
        flash="off"
        onCameraReady={() => {
          ready.current = true;
          onReady?.();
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
