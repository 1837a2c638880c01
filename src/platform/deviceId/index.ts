import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { storedDeviceId } from './storedId';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    // The vendor id is null until the device is first unlocked after a restart.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Fall back to our own id.
  }
  return null;
}

let deviceId: Promise<string> | null = null;

/** The device's unique identifier, read once per launch. */
export function getDeviceId(): Promise<string> {
  deviceId ??= platformId().then((id) => id ?? storedDeviceId());
  return deviceId;
}
