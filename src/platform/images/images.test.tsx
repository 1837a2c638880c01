/*
 * Checks the picture helpers and the camera preview against mocked Expo modules. Most conversions
 * are judged by the text the manipulator's mock encodes, such as "JPEG 750x1000 q0.5", which shows
 * the size and the quality in one comparison. The mocks' `__control` objects are shared state: a
 * test changes them first and then calls the code, and they are reset before the next test. The
 * native and the browser entry points are loaded side by side, so one run covers both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ExpoCameraMock } from '../../../test/mocks/expo-camera';
import type { ImagePickerMock } from '../../../test/mocks/expo-image-picker';
import { fitWithin, stripDataUrl } from './jpeg';
import { CameraPreview, pickImage, takePhoto, toJpeg, type CameraHandle } from './index';

/**
 * Loaded by its explicit name because './index' resolves to the native version in this run.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');
const Picker = jest.requireMock<ImagePickerMock>('expo-image-picker');
const Camera = jest.requireMock<ExpoCameraMock>('expo-camera');
const { ImageManipulator } = jest.requireMock<{
  ImageManipulator: { manipulate: jest.Mock };
}>('expo-image-manipulator');

/** What the manipulator's mock encoded. */
const decoded = (base64: string) => Buffer.from(base64, 'base64').toString();

// `clearAllMocks` empties the recorded calls but keeps the implementations, so call counts start
// from zero in each test. The state in `__control` is no call record and needs its own reset.
beforeEach(() => {
  Picker.__control.reset();
  Camera.__control.reset();
  jest.clearAllMocks();
});

// The prefix is matched in any letter case and only at the start; bare or empty text passes
// through unchanged.
test.each([
  ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
  ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
  ['DATA:IMAGE/JPEG;BASE64,/9j/', '/9j/'],
  ['/9j/4AAQ', '/9j/4AAQ'],
  ['', ''],
])('the Base64 of %j is %j', (text, bare) => {
  expect(stripDataUrl(text)).toBe(bare);
});

// 3000×4000 within 900 scales by 900 / 4000 = 0.225, giving 675×900. In the last case the short
// side becomes 3 × 0.1 = 0.3, which rounds to 0 and is raised to 1, so no side vanishes.
test.each([
  [4000, 3000, 1000, { width: 1000, height: 750 }],
  [3000, 4000, 900, { width: 675, height: 900 }],
  [1000, 1000, 1000, { width: 1000, height: 1000 }],
  [640, 480, 1000, { width: 640, height: 480 }],
  [10000, 3, 1000, { width: 1000, height: 1 }],
])('%i×%i within %i px is %j', (width, height, maxSize, size) => {
  expect(fitWithin(width, height, maxSize)).toEqual(size);
});

describe('the photo library and the system camera', () => {
  test.each([
    [
      'a tall photo',
      { uri: 'file:///a-3000x4000.jpg', width: 3000, height: 4000 },
      1000,
      'JPEG 750x1000 q0.5',
    ],
    [
      'a wide photo',
      { uri: 'file:///b-4032x3024.jpg', width: 4032, height: 3024 },
      900,
      'JPEG 900x675 q0.5',
    ],
    [
      'a small photo, kept at its size',
      { uri: 'file:///c-800x600.png', width: 800, height: 600 },
      900,
      'JPEG 800x600 q0.5',
    ],
  ])(
    '%s comes back as a bare JPEG of the asked size and quality',
    async (_name, picture, maxSize, jpeg) => {
      Picker.__control.library = picture;
      const image = await pickImage({ maxSize, quality: 0.5 });
      expect(image).not.toBeNull();
      expect(decoded(image?.base64 ?? '')).toBe(jpeg);
      // A missing image would count as 0 and pass here; the checks above have already ruled that
      // out.
      expect(Math.max(image?.width ?? 0, image?.height ?? 0)).toBeLessThanOrEqual(maxSize);
      expect(image?.base64).not.toMatch(/^data:/);
    },
  );

  // All three must end in null rather than a rejection, since `fromPicker` catches what the picker
  // or `toJpeg` throws.
  test.each([
    ['a cancel', () => (Picker.__control.library = null)],
    [
      'a picker failure',
      () => Picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('x')),
    ],
    [
      'an unreadable picture',
      () => (Picker.__control.library = { uri: 'file:///broken.heic', width: 0, height: 0 }),
    ],
  ])('%s gives null', async (_name, setup) => {
    // The setup runs again for each version: `mockRejectedValueOnce` serves a single call, so the
    // second pick would otherwise not fail.
    for (const pick of [pickImage, web.pickImage]) {
      setup();
      await expect(pick({ maxSize: 900, quality: 0.8 })).resolves.toBeNull();
    }
  });

  // The last two columns say whether the permission is requested and whether the camera opens.
  // With `canAskAgain` false the request is skipped, and the refusal already read decides.
  test.each([
    ['not asked yet, then granted', { cameraPermission: 'undetermined' }, true, true],
    ['already granted', { cameraPermission: 'granted' }, false, true],
    [
      'refused when asked',
      { cameraPermission: 'undetermined', grantOnRequest: false },
      true,
      false,
    ],
    ['refused for good', { cameraPermission: 'denied', canAskAgain: false }, false, false],
  ] as const)('the camera natively, permission %s', async (_name, setup, asked, opened) => {
    Object.assign(Picker.__control, setup);
    const image = await takePhoto({ maxSize: 1000, quality: 0.8 });
    expect(Picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(Picker.launchCameraAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(decoded(image?.base64 ?? '')).toBe('JPEG 1000x750 q0.8');
    else expect(image).toBeNull();
  });

  // Nothing is awaited before the checks, so they see only what ran synchronously. An `await`
  // ahead of the launch, even for reading the permission, would leave the counts at 0.
  test('in the browser the chooser opens within the press, before any wait', () => {
    // A browser refuses to open a file chooser once the press has been left.
    void web.pickImage({ maxSize: 900, quality: 0.8 });
    expect(Picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    void web.takePhoto({ maxSize: 900, quality: 0.8 });
    expect(Picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(Picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // Unlike the pickers, `toJpeg` passes its errors on, and its callers turn them into null. The
  // readable file scales by 1000 / 2000, hence 1000×500.
  test('toJpeg converts a captured file, and fails loudly on one it cannot read', async () => {
    await expect(
      toJpeg('file:///scan-2000x1000.jpg', { maxSize: 1000, quality: 0.7 }),
    ).resolves.toMatchObject({
      width: 1000,
      height: 500,
    });
    await expect(toJpeg('file:///scan.jpg', { maxSize: 1000, quality: 0.7 })).rejects.toThrow();
  });
});

describe('the camera preview', () => {
  // The empty async `act` lets the effects and promises started by the first render settle, so the
  // handle and `onReady` can be checked on return. Anything set on `Camera.__control` to affect
  // mounting must be set before this call.
  async function showPreview() {
    const handle = createRef<CameraHandle>();
    const onReady = jest.fn();
    render(<CameraPreview ref={handle} onReady={onReady} testID="camera" />);
    await act(async () => undefined);
    return { handle, onReady };
  }
  const request = { maxSize: 1000, quality: 0.8 };

  test('a picture larger than the limit goes through the manipulator, upright and bare', async () => {
    const { handle, onReady } = await showPreview();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera')).toHaveProp('facing', 'back');
    const image = await handle.current?.capture(request);
    expect(decoded(image?.base64 ?? '')).toBe('JPEG 750x1000 q0.8');
    expect(Camera.__control.taken).toEqual([
      expect.objectContaining({ quality: 0.8, base64: true }),
    ]);
  });

  // 640 is within 1000, so `takePicture` returns the camera's own JPEG without a second encoding.
  // Only `base64` loses its prefix; `uri` keeps it, because the picture is shown from that
  // address.
  test("a picture within the limit is kept as taken, without the browser camera's data-address prefix", async () => {
    Camera.__control.picture = {
      uri: 'data:image/jpeg;base64,/9j/small',
      width: 640,
      height: 480,
      base64: 'data:image/jpeg;base64,/9j/small',
    };
    const { handle } = await showPreview();
    await expect(handle.current?.capture(request)).resolves.toEqual({
      base64: '/9j/small',
      width: 640,
      height: 480,
      uri: 'data:image/jpeg;base64,/9j/small',
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  test('before the camera is ready, or when the picture fails, capture gives null', async () => {
    Camera.__control.ready = false;
    const { handle, onReady } = await showPreview();
    expect(onReady).not.toHaveBeenCalled();
    expect(handle.current?.isReady()).toBe(false);
    await expect(handle.current?.capture(request)).resolves.toBeNull();
    // `capture` stops at the ready flag, so the camera itself is never called.
    expect(Camera.__control.taken).toHaveLength(0);

    Camera.__control.ready = true;
    Camera.__control.picture = null;
    // A second preview is mounted because the first one was rendered while the camera was held
    // back from being ready.
    const again = await showPreview();
    await expect(again.handle.current?.capture(request)).resolves.toBeNull();
  });

  test('the permission is asked for once; refused, no camera runs', async () => {
    Object.assign(Camera.__control, { permission: 'undetermined', grantOnRequest: false });
    const { handle } = await showPreview();
    expect(Camera.Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // The box shown without permission carries the same `testID`, so finding the element proves
    // nothing; the absent `facing` prop tells it from the camera view.
    expect(screen.queryByTestId('camera')).not.toHaveProp('facing');
    await expect(handle.current?.capture(request)).resolves.toBeNull();
  });
});
