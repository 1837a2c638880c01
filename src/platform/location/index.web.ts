import { withinLimit, type Coordinates } from './types';

export type { Coordinates } from './types';
export { POSITION_TIMEOUT_MS } from './types';

/**
 * The browser's position, once. The browser asks the user itself the first
 * time; a refusal, an insecure page or a browser without geolocation gives
 * null. The browser's own `timeout` option does not count the time its
 * permission prompt stays open, and a prompt the user ignores never answers,
 * so the whole request is bounded here. Never throws.
 */
export function currentPosition(): Promise<Coordinates | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return withinLimit(
    new Promise<Coordinates | null>((resolve) => {
      try {
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          () => resolve(null),
        );
      } catch {
        resolve(null);
      }
    }),
  );
}
