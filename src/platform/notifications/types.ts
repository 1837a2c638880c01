/** A device push token as the notification presenter reports it. */
export interface DeviceToken {
  token: string;
  /** The platform name of the device ("ios", "android", …). */
  os: string;
}

/** A notification delivered by the presenter; the app does not look inside it. */
export type PushNotification = object;

export type Unsubscribe = () => void;

/** The platform's push permission, device token, notification events and icon badge. */
export interface NotificationsAdapter {
  /** Asks to show alerts, badges and sounds; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the platform gives none. */
  getDevicePushToken(): Promise<string | null>;
  /** Listens for the device token, reported now and whenever it changes. */
  onRegistration(listener: (token: DeviceToken) => void): Unsubscribe;
  /** Asks the platform for the device token; listeners of `onRegistration` receive it. */
  registerDevice(): Promise<void>;
  /** Listens for notifications delivered while the app runs. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose tap opened the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
