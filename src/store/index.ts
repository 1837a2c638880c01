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
import type { Task } from 'redux-saga';

import { bindSkinSource } from '../styles/colors';
import { dynamicMiddleware, registerStore } from './layers';
import { createPersistConfig } from './persistence/config';
import { rootReducer } from './rootReducer';
import { createWorkflowRelay } from './workflowRelay';
import type * as Workflows from './workflows';

export type { RootState } from './rootReducer';

/** The workflows of one store: started once, after the first frame or for a saved session's restore. */
export interface WorkflowsHandle {
  /** Loads and starts them (once); resolves when they run, with the persistence key ready. */
  start(): Promise<void>;
  /** Resolves once they run, without starting them. */
  running(): Promise<void>;
  /** Stops them, or keeps them from ever starting. */
  cancel(): void;
}

const handles = new WeakMap<object, WorkflowsHandle>();

/**
 * Resolves once the workflows of `store` run (at once for a store without
 * any, as some tests make), never starting them itself. What needs their
 * code (the push client, the REST client) waits on this, so the first frame
 * never does.
 */
export function whenWorkflowsRun(store: object): Promise<void> {
  return handles.get(store)?.running() ?? Promise.resolve();
}

// The workflows' code is a chunk of its own in the browser build. A failed
// fetch is tried again, ever more slowly: without it no sign-in, and no
// restore of a saved session, can happen.
const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 8000;

function loadWorkflows(wait = RETRY_FIRST_MS): Promise<typeof Workflows> {
  return import('./workflows').catch(
    () =>
      new Promise<typeof Workflows>((resolve) => {
        setTimeout(() => resolve(loadWorkflows(Math.min(wait * 2, RETRY_MAX_MS))), wait);
      }),
  );
}

/**
 * Builds a store with its persistence. Its workflows (and with them the
 * REST client, the push client, the cipher of the saved state and the date
 * locale) load apart: at once unless `deferWorkflows`, in which case on
 * `workflows.start()` (the app calls it once its first frame is drawn) or
 * when a saved record is being restored, whichever comes first. Actions
 * dispatched before they run reach them once they do. The app makes exactly
 * one store (below); tests make fresh ones to play a launch.
 */
export function createAppStore({
  middleware = [],
  deferWorkflows = false,
}: { middleware?: Middleware[]; deferWorkflows?: boolean } = {}) {
  const relay = createWorkflowRelay();
  let cancelled = false;
  let running: Task | null = null;
  let starting: Promise<void> | null = null;
  let markRunning: () => void = () => undefined;
  const runningNow = new Promise<void>((resolve) => {
    markRunning = resolve;
  });
  const workflows: WorkflowsHandle = {
    start() {
      starting ??= loadWorkflows().then(async ({ prepareWorkflows, runWorkflows }) => {
        // The key even for a store that closes meanwhile: a write it made
        // waits for it.
        await prepareWorkflows();
        if (cancelled) return;
        running = runWorkflows(appStore, relay);
        markRunning();
      });
      return starting;
    },
    running: () => runningNow,
    cancel() {
      cancelled = true;
      running?.cancel();
      relay.detach();
    },
  };
  // A saved session is restored with the workflows listening: they act on
  // the restore (the token, the profile load) as it happens.
  const persisted = persistReducer(
    createPersistConfig(() => workflows.start()),
    rootReducer,
  );
  const appStore = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // redux-persist's own actions carry functions; drafts carry photos.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // The check walks every draft, photos included: on a busy machine
          // it passes the default 32 ms, and its note then drowns real warnings.
          warnAfter: 1000,
        },
        immutableCheck: false,
      })
        .concat(...middleware)
        // Layers injected later (the server cache) run after the recorders
        // and before the workflows, wherever in the app they are loaded.
        .concat(dynamicMiddleware.middleware)
        .concat(relay.middleware),
  });
  bindSkinSource(() => appStore.getState().front.colors);
  registerStore(appStore);
  handles.set(appStore, workflows);
  const appPersistor = persistStore(appStore);
  if (!deferWorkflows) void workflows.start();
  return { store: appStore, persistor: appPersistor, task: workflows };
}

const app = createAppStore({ deferWorkflows: true });

export const store = app.store;
export const persistor = app.persistor;
/** Starts the app's workflows (see `createAppStore`); called once its first frame is drawn. */
export const startAppWorkflows = (): Promise<void> => app.task.start();
export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
