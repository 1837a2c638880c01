export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * How long a position request may take before it gives up with null. An
 * unanswered permission prompt (the browser's, above all) never settles, and
 * a screen waiting on it would spin for good.
 */
export const POSITION_TIMEOUT_MS = 10000;

/** `request`, or null once `ms` have passed without an answer. */
export function withinLimit<T>(
  request: Promise<T | null>,
  ms = POSITION_TIMEOUT_MS,
): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
