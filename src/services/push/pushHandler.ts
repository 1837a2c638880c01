import {
  notifications,
  type DeviceToken,
  type PushNotification,
} from '../../platform/notifications';

export type TokenCallback = (token: DeviceToken) => void;
export type NotificationCallback = (notification: PushNotification) => void;

let onToken: TokenCallback | null = null;
let onNotification: NotificationCallback | null = null;
let configured = false;

// The presenter may report before the app attaches its callbacks: the
// installation reads the device id first. What arrives in that gap waits here.
let pendingToken: DeviceToken | null = null;
let pendingNotification: PushNotification | null = null;

function tokenReceived(token: DeviceToken): void {
  if (onToken) onToken(token);
  else pendingToken = token;
}

// expo-notifications itself completes the system's delivery with "no new
// data" (no background task of ours claims it), so nothing more is owed here.
function notificationReceived(notification: PushNotification): void {
  if (onNotification) onNotification(notification);
  else pendingNotification = notification;
}

const ignore = () => undefined;

/** The one bridge to the platform's notification presenter. */
export const pushHandler = {
  /**
   * Hooks the presenter up once per launch: its two events, the permission
   * for alerts, badges and sounds (asked now), the device token, and the
   * notification that opened the app.
   */
  configure(): void {
    if (configured) return;
    configured = true;
    notifications.onRegistration(tokenReceived);
    notifications.onNotification(notificationReceived);
    notifications
      .requestPermission()
      .catch(ignore)
      .then(() => notifications.registerDevice())
      .catch(ignore);
    notifications
      .getInitialNotification()
      .then((notification) => {
        if (notification) notificationReceived(notification);
      })
      .catch(ignore);
  },

  attachTokenReceived(callback: TokenCallback): void {
    onToken = callback;
    const pending = pendingToken;
    pendingToken = null;
    if (pending) callback(pending);
  },

  attachNotificationReceived(callback: NotificationCallback): void {
    onNotification = callback;
    const pending = pendingNotification;
    pendingNotification = null;
    if (pending) callback(pending);
  },
};
