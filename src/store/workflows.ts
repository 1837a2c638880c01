import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { setupLocale } from '../app/locale';
import { bindSessionStore } from '../services/api';
import { prepareKey } from './persistence/keyring';
import { rootWorkflow } from './rootWorkflow';
import type { RootState } from './rootReducer';
import type { WorkflowRelay } from './workflowRelay';

/**
 * What the app runs once its first frame is drawn (a chunk of its own on the
 * web): the workflows with the REST client and the push client they use,
 * the saved state's cipher and key, and the date library's locale.
 */

interface WorkflowStore {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
}

/** The key for the saved state, and the locale, before any workflow runs. */
export async function prepareWorkflows(): Promise<void> {
  setupLocale();
  await prepareKey();
}

/** Starts the workflows on `store`; the actions the relay kept reach them first. */
export function runWorkflows(store: WorkflowStore, relay: WorkflowRelay): Task {
  bindSessionStore(store);
  const sagas = createSagaMiddleware();
  // The saga middleware bound to the store, but past the reducers: the relay
  // sits in the store's chain where it would, and hands it each action the
  // reducers have already seen, which it passes on to the workflows alone.
  const toWorkflows = sagas({ dispatch: store.dispatch, getState: () => store.getState() })(
    () => undefined,
  );
  const task = sagas.run(rootWorkflow);
  relay.attach((action) => {
    toWorkflows(action);
  });
  return task;
}
