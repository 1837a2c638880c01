import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import type { RootState } from '../rootReducer';
import { currentKey, prepareKey } from './keyring';
import { dropPassword, encryptTransform, restoreAtRest, transientOnRestore } from './transforms';

export const PERSIST_KEY = 'fenwaapbar';

/**
 * Device storage that holds back its first read until the encryption key
 * is ready (the per-install secret comes from asynchronous secure storage).
 * Writes only start after the restore, so they find the key ready too.
 */
export const keyedStorage: Storage = {
  getItem: async (key: string) => {
    await prepareKey();
    return AsyncStorage.getItem(key);
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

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

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // The storage key is the persistence key itself, without redux-persist's prefix.
  keyPrefix: '',
  storage: keyedStorage,
  // The slices with a line in the restore table, and only those.
  whitelist: Object.keys(transientOnRestore),
  // Order: on save the password is dropped, then the slice encrypted; on
  // restore the slice is decrypted, then what a launch never resumes reset.
  transforms: [
    dropPassword,
    restoreAtRest,
    encryptTransform(currentKey),
  ] as PersistConfig<RootState>['transforms'],
  stateReconciler: replaceSavedSlices,
  // redux-persist's 5 s read timeout would restore nothing on a slow device.
  timeout: 0,
};
