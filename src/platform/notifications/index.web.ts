import type { NotificationsAdapter } from './types';

export type { DeviceToken, NotificationsAdapter, PushNotification, Unsubscribe } from './types';

// Browsers have no device push token for the installation service, and the
// app shows no web notifications: only the permission question is real here.
// expo-notifications is not imported, so nothing runs at load in a browser.

type PermissionAnswer = 'granted' | 'denied' | 'default';
interface BrowserNotification {
  permission?: PermissionAnswer;
  requestPermission(
    callback?: (answer: PermissionAnswer) => void,
  ): Promise<PermissionAnswer> | undefined;
}

function browserNotification(): BrowserNotification | null {
  const candidate = (globalThis as { Notification?: Partial<BrowserNotification> }).Notification;
  return candidate && typeof candidate.requestPermission === 'function'
    ? (candidate as BrowserNotification)
    : null;
}

const noop = () => undefined;

export const notifications: NotificationsAdapter = {
  async requestPermission() {
    const api = browserNotification();
    if (!api) return false;
    if (api.permission === 'granted' || api.permission === 'denied')
      return api.permission === 'granted';
    // The question is asked but not waited for: a browser may leave it
    // unanswered for as long as the user likes (a headless one forever), and
    // the profile load waits on this call while there is no device token to
    // register anyway. Older Safari answers through the callback only.
    const asked = new Promise<PermissionAnswer>((resolve, reject) => {
      const pending = api.requestPermission(resolve);
      if (pending) pending.then(resolve, reject);
    });
    asked.catch(noop);
    return false;
  },
  getDevicePushToken: async () => null,
  onRegistration: () => noop,
  registerDevice: async () => undefined,
  onNotification: () => noop,
  getInitialNotification: async () => null,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
};
