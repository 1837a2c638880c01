import { configureStore } from '@reduxjs/toolkit';

import type { AppStore } from '../src/store';
import { dynamicMiddleware } from '../src/store/layers';
import { rootReducer } from '../src/store/rootReducer';

/**
 * The reducers alone, with the layers the screens bring (the server cache):
 * no workflow answers the actions, so what the screens send and store is
 * all there is.
 */
export function reducerStore(): AppStore {
  // Only dispatch, getState and subscribe are used; the persistence and
  // workflow parts of the app's store type are irrelevant here.
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults().concat(dynamicMiddleware.middleware),
  }) as unknown as AppStore;
}
