import { storedDeviceId } from './storedId';

let deviceId: Promise<string> | null = null;

/** Browsers expose no device identifier: a random id kept in local storage. */
export function getDeviceId(): Promise<string> {
  deviceId ??= storedDeviceId();
  return deviceId;
}
