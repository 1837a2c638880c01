import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import type { RootState } from '../rootReducer';
import { currentSealer } from './sealer';
import {
  createSealing,
  dropPassword,
  restoreAtRest,
  transientOnRestore,
  type Sealing,
} from './transforms';

export const PERSIST_KEY = 'fenwaapbar';

/**
 * Device storage around the sealing of the saved slices. With nothing saved
 * the restore answers at once, so the first frame waits for no cipher; with
 * a saved record it first waits for `beforeSavedRestore` (the key and the
 * workflows, which must see the restore). A write waits for the key to seal
 * what changed before it was ready.
 */
function keyedStorage(sealing: Sealing, beforeSavedRestore: () => Promise<unknown>): Storage {
  return {
    getItem: async (key: string) => {
      const saved = await AsyncStorage.getItem(key);
      if (saved !== null) await beforeSavedRestore();
      return saved;
    },
    setItem: async (key: string, value: string) =>
      AsyncStorage.setItem(key, await sealing.settle(value)),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
}

/**
 * Each saved slice replaces its initial value whole; a slice that did not
 * come back (nothing saved, or it failed to decrypt) keeps its initial value.
 */
export function replaceSavedSlices<S extends object>(
  inbound: Partial<S> | undefined,
  original: S,
  reduced: S,
): S {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const next = { ...reduced };
  (Object.keys(inbound) as (keyof S)[]).forEach((key) => {
    if (key === '_persist') return;
    const saved = inbound[key];
    if (saved === undefined || saved === null || typeof saved !== 'object') return;
    // A slice that a reducer changed on the restore action itself keeps
    // that change and drops the saved copy (redux-persist's own rule). No
    // reducer of ours handles the restore action, which is why what a
    // launch resets is reset in a transform (transforms.ts).
    if (original[key] !== reduced[key]) return;
    next[key] = saved as S[keyof S];
  });
  return next;
}

/**
 * The persistence of one store. `beforeSavedRestore` must end with the
 * persistence key ready (`prepareKey`).
 */
export function createPersistConfig(
  beforeSavedRestore: () => Promise<unknown>,
): PersistConfig<RootState> {
  const sealing = createSealing(currentSealer);
  return {
    ...persistSettings,
    storage: keyedStorage(sealing, beforeSavedRestore),
    // Order: on save the password is dropped, then the slice encrypted; on
    // restore the slice is decrypted, then what a launch never resumes reset.
    transforms: [
      dropPassword,
      restoreAtRest,
      sealing.transform,
    ] as PersistConfig<RootState>['transforms'],
  };
}

/** What every store's persistence shares: the key, the saved slices and how they come back. */
export const persistSettings = {
  key: PERSIST_KEY,
  // The storage key is the persistence key itself, without redux-persist's prefix.
  keyPrefix: '',
  // The slices with a line in the restore table, and only those.
  whitelist: Object.keys(transientOnRestore),
  stateReconciler: replaceSavedSlices,
  // redux-persist's 5 s read timeout would restore nothing on a slow device.
  timeout: 0,
} satisfies Omit<PersistConfig<RootState>, 'storage'>;

/** The persistence settings (the slices saved, the key), without a storage of its own. */
export const persistConfig = persistSettings;
