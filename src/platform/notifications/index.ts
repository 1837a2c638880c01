/*
 * Wraps expo-notifications behind the adapter the app uses for permission, device token,
 * notification events and badge. A token reaches registration listeners by two paths, the answer
 * fetched by registerDevice and the push-token event, and both go through deliver. The listener
 * set, the last delivered token and the single event subscription are module state shared by all
 * callers. A listener has to be added before registerDevice is called to hear the token that call
 * fetches.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DeviceToken, NotificationsAdapter, PushNotification } from './types';

export type { DeviceToken, NotificationsAdapter, PushNotification, Unsubscribe } from './types';

// getDevicePushTokenAsync never settles on some devices (no Play services,
// some iOS simulators); the profile load waits on it, so it must not hang.
const TOKEN_WAIT_MS = 15000;

/**
 * Resolves with null if the promise is still pending after the given time. A later result has no
 * effect, because a promise settles only once; a rejection within the time is passed on to the
 * caller.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const tokenText = (data: unknown): string | null =>
  typeof data === 'string' && data !== '' ? data : null;

const registrationListeners = new Set<(token: DeviceToken) => void>();
let lastDelivered: string | null = null;

// On iOS the same token arrives twice: as the answer of getDevicePushTokenAsync
// and as the "onDevicePushToken" event. Listeners hear each token once.
function deliver(data: unknown): void {
  const token = tokenText(data);
  // Only the latest token is compared, so A, A, B reaches the listeners as A, B.
  if (token === null || token === lastDelivered) return;
  lastDelivered = token;
  const record: DeviceToken = { token, os: Platform.OS };
  registrationListeners.forEach((listener) => listener(record));
}

let tokenSubscription: { remove(): void } | null = null;

export const notifications: NotificationsAdapter = {
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  },

  async getDevicePushToken() {
    const answer = await withTimeout(Notifications.getDevicePushTokenAsync(), TOKEN_WAIT_MS);
    return tokenText(answer?.data);
  },

  onRegistration(listener) {
    registrationListeners.add(listener);
    // The first listener opens the one platform subscription, and later listeners share it.
    tokenSubscription ??= Notifications.addPushTokenListener((token) => deliver(token.data));
    return () => {
      registrationListeners.delete(listener);
      if (registrationListeners.size === 0 && tokenSubscription) {
        tokenSubscription.remove();
        // Cleared so that the next onRegistration subscribes again through the ??= above.
        tokenSubscription = null;
      }
    };
  },

  async registerDevice() {
    const answer = await withTimeout(Notifications.getDevicePushTokenAsync(), TOKEN_WAIT_MS);
    // After a timeout the answer is null, so deliver gets undefined and tells no one.
    deliver(answer?.data);
  },

  onNotification(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(notification),
    );
    return () => subscription.remove();
  },

  async getInitialNotification(): Promise<PushNotification | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification ?? null;
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
