import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { bindSessionStore } from '../services/api';
import { dynamicMiddleware, registerStore } from './layers';
import { persistConfig } from './persistence/config';
import { rootReducer } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';

export type { RootState } from './rootReducer';

/**
 * Builds a store with its persistence and workflows running. The app makes
 * exactly one (below); tests make fresh ones to play a launch.
 */
export function createAppStore({ middleware = [] }: { middleware?: Middleware[] } = {}) {
  const workflows = createSagaMiddleware();
  const persisted = persistReducer(persistConfig, rootReducer);
  const appStore = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // redux-persist's own actions carry functions; drafts carry photos.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      })
        .concat(...middleware)
        // Layers injected later (the server cache) run after the recorders
        // and before the workflows, wherever in the app they are loaded.
        .concat(dynamicMiddleware.middleware)
        .concat(workflows),
  });
  bindSessionStore(appStore);
  registerStore(appStore);
  // The workflows must listen before the restore action can arrive: the
  // storage read is asynchronous, so starting them right after
  // persistStore (same tick) is early enough.
  const appPersistor = persistStore(appStore);
  const task = workflows.run(rootWorkflow);
  return { store: appStore, persistor: appPersistor, task };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
