import * as Location from 'expo-location';

import type { Coordinates } from './types';

export type { Coordinates } from './types';

/**
 * The device position, once. The when-in-use permission is asked for only
 * when it has not been given yet and the system still lets the app ask.
 * Null when the permission is refused or the position cannot be had; never
 * throws.
 */
export async function currentPosition(): Promise<Coordinates | null> {
  try {
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted && permission.canAskAgain)
      permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return null;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
