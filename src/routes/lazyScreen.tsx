import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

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
 * its code is there, a blank of the screen's size until then.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const Lazy = lazy(() => preloadScreen(load).then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    const Screen = loaded.get(load);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
