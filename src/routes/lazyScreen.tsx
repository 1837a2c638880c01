import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors, type ColorName } from '../styles/colors';
import { LoadFailed } from './LoadFailed';
import type { ScreenLoader } from './table';

type Loaded = ComponentType<object>;

// One load per loader for the life of the app: a prefetch and the first
// draw share it, and a screen drawn again never suspends.
const loaded = new Map<ScreenLoader, Loaded>();
const pending = new Map<ScreenLoader, Promise<Loaded>>();

/** Starts (or joins) the load of a screen's code; a failed load may be tried again. */
export function preloadScreen(load: ScreenLoader): Promise<Loaded> {
  const done = loaded.get(load);
  if (done) return Promise.resolve(done);
  let running = pending.get(load);
  if (!running) {
    running = load().then(
      (component) => {
        loaded.set(load, component as Loaded);
        pending.delete(load);
        return component as Loaded;
      },
      (error: unknown) => {
        pending.delete(load);
        throw error;
      },
    );
    pending.set(load, running);
  }
  return running;
}

/**
 * The screen component a lazy route registers: the loaded screen itself once
 * its code is there; until then a blank in the screen's own background
 * colour, and if the code cannot be fetched, a retry state in that colour.
 */
export function lazyScreen(
  load: ScreenLoader,
  background: ColorName = 'background',
): ComponentType<object> {
  function LazyScreen(props: object) {
    // Decided once per mount: switching from the suspending branch to the
    // direct one when the code arrives would remount the screen and drop
    // its state.
    const [ready] = useState(() => loaded.get(load));
    const [attempt, setAttempt] = useState(0);
    // React.lazy remembers a failure for good, so every attempt gets its own.
    const Lazy = useMemo(
      () =>
        lazy(() =>
          preloadScreen(load).then(
            (component) => ({ default: component }),
            () => ({
              default: function Failed() {
                return (
                  <LoadFailed
                    background={colors()[background]}
                    onRetry={() => setAttempt((count) => count + 1)}
                  />
                );
              },
            }),
          ),
        ),
      // `attempt` is the point: a new one after each retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [attempt],
    );
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    return (
      <Suspense
        fallback={
          <View
            testID="LazyScreenLoading"
            style={{ flex: 1, backgroundColor: colors()[background] }}
          />
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
