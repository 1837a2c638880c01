import * as Location from 'expo-location';

import { withinLimit, type Coordinates } from './types';

export type { Coordinates } from './types';
export { POSITION_TIMEOUT_MS } from './types';

async function ask(): Promise<Coordinates | null> {
  let permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted && permission.canAskAgain)
    permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return null;
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * The device position, once. The when-in-use permission is asked for only
 * when it has not been given yet and the system still lets the app ask.
 * Null when the permission is refused, the position cannot be had, or no
 * answer came within the time limit (the permission question included);
 * never throws.
 */
export function currentPosition(): Promise<Coordinates | null> {
  return withinLimit(ask());
}
