import {
  createAction,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/**
 * Parts of the store that arrive with a lazily loaded chunk (the server
 * cache comes with the first screen that loads through it), so the first
 * frame never carries them. A layer is injected once, into every store that
 * exists or is made later: tests make several stores in one process.
 */
export interface StoreLayer {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware[];
  /** Empties the layer (what a fresh store would hold). */
  reset: () => UnknownAction;
}

export const dynamicMiddleware = createDynamicMiddleware();

/** Gives an injected layer its initial state in the stores that already exist. */
export const layerInjected = createAction<string>('@store/LAYER_INJECTED');

interface Dispatching {
  dispatch(action: UnknownAction): unknown;
}

const stores = new Set<Dispatching>();
const injected = new Map<string, StoreLayer>();

/** Called by each store as it is made; the returned function forgets it. */
export function registerStore(store: Dispatching): () => void {
  stores.add(store);
  return () => {
    stores.delete(store);
  };
}

export function injectLayer(layer: StoreLayer): void {
  if (injected.has(layer.reducerPath)) return;
  injected.set(layer.reducerPath, layer);
  rootReducer.inject({ reducerPath: layer.reducerPath, reducer: layer.reducer });
  dynamicMiddleware.addMiddleware(...layer.middleware);
  // A selector reading the layer before any action would find no state:
  // one action through every store fills it in at once.
  for (const store of stores) store.dispatch(layerInjected(layer.reducerPath));
}

/** Empties every injected layer in every store (each test starts from nothing cached). */
export function resetLayers(): void {
  for (const layer of injected.values())
    for (const store of stores) store.dispatch(layer.reset());
}
