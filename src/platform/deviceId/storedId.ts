import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

export const DEVICE_ID_KEY = 'fenwa.deviceId';

function randomId(): string {
  // A version-4 UUID from 16 random bytes.
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A random id made on the first launch and kept in device storage. When the
 * storage cannot be read the id lives for this launch only; it is not written
 * then, so a saved id that merely failed to load is not overwritten.
 */
export async function storedDeviceId(): Promise<string> {
  let saved: string | null;
  try {
    saved = await AsyncStorage.getItem(DEVICE_ID_KEY);
  } catch {
    return randomId();
  }
  if (saved) return saved;
  const id = randomId();
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // This launch still has an id; the next one makes another.
  }
  return id;
}
