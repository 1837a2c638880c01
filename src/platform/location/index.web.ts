import type { Coordinates } from './types';

export type { Coordinates } from './types';

/**
 * The browser's position, once. The browser asks the user itself the first
 * time; a refusal, an insecure page or a browser without geolocation gives
 * null. Never throws.
 */
export function currentPosition(): Promise<Coordinates | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}
