// The device position, steered from tests through `__control`:
//   const { __control } = jest.requireMock<ExpoLocationMock>('expo-location');
// Each test file gets its own copy (fresh module registry); `reset()` puts
// the defaults back between tests.
export interface ExpoLocationControl {
  /** The permission as the system reports it before any request. */
  permission: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** What the user answers when asked. */
  grantOnRequest: boolean;
  /** The fix; null makes the position request fail. */
  position: { latitude: number; longitude: number } | null;
  reset(): void;
}

export interface ExpoLocationMock {
  __control: ExpoLocationControl;
  getForegroundPermissionsAsync: jest.Mock;
  requestForegroundPermissionsAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
}

jest.mock('expo-location', () => {
  const defaults = () => ({
    permission: 'undetermined' as const,
    canAskAgain: true,
    grantOnRequest: true,
    position: { latitude: -23.561684, longitude: -46.655981 },
  });
  const control: ExpoLocationControl = {
    ...defaults(),
    reset: () => Object.assign(control, defaults()),
  };
  const answer = () => ({
    status: control.permission,
    granted: control.permission === 'granted',
    canAskAgain: control.canAskAgain,
    expires: 'never',
  });
  return {
    __control: control,
    getForegroundPermissionsAsync: jest.fn(async () => answer()),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      if (control.canAskAgain) control.permission = control.grantOnRequest ? 'granted' : 'denied';
      return answer();
    }),
    getCurrentPositionAsync: jest.fn(async () => {
      if (!control.position) throw new Error('Location unavailable');
      return {
        coords: {
          ...control.position,
          altitude: null,
          accuracy: 12,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: Date.now(),
      };
    }),
  };
});
