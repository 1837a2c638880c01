// The system photo library and camera, steered from tests through `__control`:
//   const { __control } = jest.requireMock<ImagePickerMock>('expo-image-picker');
// A picture is named by an address that carries its size ("…-3000x4000.jpg"),
// which the image manipulator's mock reads back. Each test file gets its own
// copy; `reset()` puts the defaults back.
export interface MockPicture {
  uri: string;
  width: number;
  height: number;
}

export interface ImagePickerControl {
  /** What the library hands back; null is a cancel. */
  library: MockPicture | null;
  /** What the system camera hands back; null is a cancel. */
  camera: MockPicture | null;
  /** The camera permission as the system reports it before any request. */
  cameraPermission: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** What the user answers when asked. */
  grantOnRequest: boolean;
  reset(): void;
}

export interface ImagePickerMock {
  __control: ImagePickerControl;
  launchImageLibraryAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  getCameraPermissionsAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
}

jest.mock('expo-image-picker', () => {
  const defaults = () => ({
    library: { uri: 'file:///mock/library-3000x4000.jpg', width: 3000, height: 4000 },
    camera: { uri: 'file:///mock/camera-4032x3024.jpg', width: 4032, height: 3024 },
    cameraPermission: 'undetermined' as const,
    canAskAgain: true,
    grantOnRequest: true,
  });
  const control: ImagePickerControl = {
    ...defaults(),
    reset: () => Object.assign(control, defaults()),
  };
  const permission = () => ({
    status: control.cameraPermission,
    granted: control.cameraPermission === 'granted',
    canAskAgain: control.canAskAgain,
    expires: 'never',
  });
  const answer = (picture: MockPicture | null) =>
    picture
      ? { canceled: false, assets: [{ ...picture, type: 'image', base64: null, exif: null }] }
      : { canceled: true, assets: null };
  return {
    __control: control,
    launchImageLibraryAsync: jest.fn(async () => answer(control.library)),
    launchCameraAsync: jest.fn(async () => answer(control.camera)),
    getCameraPermissionsAsync: jest.fn(async () => permission()),
    requestCameraPermissionsAsync: jest.fn(async () => {
      if (control.canAskAgain)
        control.cameraPermission = control.grantOnRequest ? 'granted' : 'denied';
      return permission();
    }),
    getMediaLibraryPermissionsAsync: jest.fn(async () => ({
      ...permission(),
      status: 'granted',
      granted: true,
    })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
      ...permission(),
      status: 'granted',
      granted: true,
    })),
    MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
  };
});
