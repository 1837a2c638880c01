// The notification presenter, driven from tests through `__control`:
//   const { __control } = jest.requireMock<ExpoNotificationsMock>('expo-notifications');
// Each test file gets its own copy (fresh module registry).

type Listener<T> = (value: T) => void;

export interface ExpoNotificationsControl {
  /** The token getDevicePushTokenAsync answers with; null makes it fail. */
  deviceToken: string | null;
  /** Whether requestPermissionsAsync grants. */
  granted: boolean;
  badge: number;
  lastResponse: { notification: unknown } | null;
  /** How often the permission was asked, and how often the device token. */
  permissionRequests: number;
  tokenRequests: number;
  /** The platform reports a (new) device token, as the native event does. */
  emitToken(data: string): void;
  /** The platform delivers a notification while the app runs. */
  emitNotification(notification: unknown): void;
}

export interface ExpoNotificationsMock {
  __control: ExpoNotificationsControl;
}

jest.mock('expo-notifications', () => {
  const tokenListeners = new Set<Listener<{ type: string; data: string }>>();
  const notificationListeners = new Set<Listener<unknown>>();
  const subscription = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };

  const control: ExpoNotificationsControl = {
    deviceToken: null,
    granted: true,
    badge: 0,
    lastResponse: null,
    permissionRequests: 0,
    tokenRequests: 0,
    emitToken: (data) => tokenListeners.forEach((listener) => listener({ type: 'ios', data })),
    emitNotification: (notification) =>
      notificationListeners.forEach((listener) => listener(notification)),
  };

  return {
    __control: control,
    requestPermissionsAsync: jest.fn(async () => {
      control.permissionRequests += 1;
      return { granted: control.granted, status: control.granted ? 'granted' : 'denied' };
    }),
    getDevicePushTokenAsync: jest.fn(async () => {
      control.tokenRequests += 1;
      if (control.deviceToken === null) throw new Error('No push token on this device');
      return { type: 'ios', data: control.deviceToken };
    }),
    addPushTokenListener: jest.fn((listener: Listener<{ type: string; data: string }>) =>
      subscription(tokenListeners, listener),
    ),
    addNotificationReceivedListener: jest.fn((listener: Listener<unknown>) =>
      subscription(notificationListeners, listener),
    ),
    getLastNotificationResponseAsync: jest.fn(async () => control.lastResponse),
    getBadgeCountAsync: jest.fn(async () => control.badge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      control.badge = count;
      return true;
    }),
  };
});
