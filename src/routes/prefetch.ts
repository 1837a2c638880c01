import { preloadScreen } from './lazyScreen';
import type { ScreenLoader } from './table';

type IdleScheduler = (run: () => void) => void;

// Waits for the browser (or the JS thread on a phone) to have nothing
// better to do, so fetching the next screens never delays drawing this one.
// The timeout bounds the wait on a page that is never idle.
const IDLE_TIMEOUT_MS = 2000;

const defaultIdle: IdleScheduler = (run) => {
  const idle = (
    globalThis as {
      requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
    }
  ).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

let whenIdle: IdleScheduler = defaultIdle;

/** Replaces the idle scheduler (tests run the prefetch when they choose); null restores it. */
export function setIdleScheduler(scheduler: IdleScheduler | null): void {
  whenIdle = scheduler ?? defaultIdle;
}

/**
 * Fetches the code of these screens once idle. A failed fetch is dropped:
 * the screen fetches again when it is opened, and shows its retry state if
 * that fails too.
 */
export function prefetchScreens(loaders: readonly ScreenLoader[]): void {
  if (loaders.length === 0) return;
  whenIdle(() => {
    for (const load of loaders) preloadScreen(load).catch(() => undefined);
  });
}

/**
 * Fetches code that is not one screen (a whole tree) once idle. A failed
 * fetch is dropped: whoever needs the code loads it again.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  whenIdle(() => {
    load().catch(() => undefined);
  });
}
