/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// The in-app camera, steered from tests through `__control`:
//   const { __control } = jest.requireMock<ExpoCameraMock>('expo-camera');
// The preview is a plain host element ("ExpoCamera") that reports itself
// ready when mounted (unless `ready` is false); `takePictureAsync` answers
// with `picture` (null makes it fail). Each test file gets its own copy.
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
  /** As the platform gives it: bare natively, a data address in the browser. */
  base64?: string;
}

export interface ExpoCameraControl {
  picture: CameraPicture | null;
  ready: boolean;
  permission: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  grantOnRequest: boolean;
  /** The options of every picture taken. */
  taken: Record<string, unknown>[];
  reset(): void;
}

export interface ExpoCameraMock {
  __control: ExpoCameraControl;
  Camera: { getCameraPermissionsAsync: jest.Mock; requestCameraPermissionsAsync: jest.Mock };
}

jest.mock('expo-camera', () => {
  const React = require('react') as typeof import('react');
  const defaults = () => ({
    picture: {
      uri: 'file:///mock/preview-3024x4032.jpg',
      width: 3024,
      height: 4032,
      base64: Buffer.from('camera picture').toString('base64'),
    } as CameraPicture | null,
    ready: true,
    permission: 'granted' as const,
    canAskAgain: true,
    grantOnRequest: true,
    taken: [] as Record<string, unknown>[],
  });
  const control: ExpoCameraControl = {
    ...defaults(),
    reset: () => Object.assign(control, defaults()),
  };
  const permission = () => ({
    status: control.permission,
    granted: control.permission === 'granted',
    canAskAgain: control.canAskAgain,
    expires: 'never',
  });
  const getCameraPermissionsAsync = jest.fn(async () => permission());
  const requestCameraPermissionsAsync = jest.fn(async () => {
    if (control.canAskAgain) control.permission = control.grantOnRequest ? 'granted' : 'denied';
    return permission();
  });

  function useCameraPermissions() {
    const [state, setState] = React.useState<ReturnType<typeof permission> | null>(null);
    React.useEffect(() => {
      let live = true;
      void getCameraPermissionsAsync().then((answer) => live && setState(answer));
      return () => {
        live = false;
      };
    }, []);
    const request = React.useCallback(async () => {
      const answer = await requestCameraPermissionsAsync();
      setState(answer);
      return answer;
    }, []);
    return [state, request, getCameraPermissionsAsync] as const;
  }

  class CameraView extends React.Component<Record<string, unknown>> {
    componentDidMount() {
      if (control.ready) (this.props.onCameraReady as (() => void) | undefined)?.();
    }
    takePictureAsync = jest.fn(async (options: Record<string, unknown> = {}) => {
      control.taken.push(options);
      if (!control.picture) throw new Error('The picture could not be taken');
      return { ...control.picture, format: 'jpg' };
    });
    render() {
      return React.createElement('ExpoCamera', this.props);
    }
  }

  return {
    __control: control,
    CameraView,
    useCameraPermissions,
    Camera: { getCameraPermissionsAsync, requestCameraPermissionsAsync },
  };
});
