import { createTransform, type Transform } from 'redux-persist';

import { initialAuthState } from '../auth/reducer';
import type { RootState } from '../rootReducer';
import type { UserState } from '../user/reducer';
import { sealerReady, type Sealer } from './sealer';

/** The slices saved on the device. */
export type PersistedSlice = 'auth' | 'user' | 'front';

/**
 * Saved `user` never holds the sign-up password. Only the saved copy loses
 * it: the running store keeps it until the account exists.
 */
export const dropPassword = createTransform<UserState, UserState>(
  (inbound) => {
    if (!inbound?.profile || !('password' in inbound.profile)) return inbound;
    const { password: _password, ...profile } = inbound.profile;
    return { ...inbound, profile };
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

/**
 * What a launch never resumes: the post-sign-up road (`first`), and the
 * requests and failures of the run that saved the slice. A sign-in in
 * flight when the app closed has no answer coming, so a saved `loading`
 * would keep "Entrar" busy for good; an error belonged to that run's
 * screen. On the way out of storage these fields take their initial
 * values; every saved slice has its line here (the type asks for it).
 *
 * Done in a transform rather than in the reducers: the reconciler drops a
 * saved slice that a reducer changed on the restore action.
 */
export const transientOnRestore = {
  auth: {
    first: false,
    loading: initialAuthState.loading,
    error: initialAuthState.error,
    errorMessage: initialAuthState.errorMessage,
  },
  user: {},
  front: {},
} satisfies { [K in PersistedSlice]: Partial<RootState[K]> };

export const restoreAtRest = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => {
    const reset: object | undefined = (transientOnRestore as Record<string, object>)[String(key)];
    return reset && outbound && typeof outbound === 'object' ? { ...outbound, ...reset } : outbound;
  },
  { whitelist: Object.keys(transientOnRestore) },
);

// Stands, in a write, for a slice changed before the key was ready; the
// storage seals it in its place before anything is written (`settle`). No
// ciphertext looks like it ("v1:…"), so one read back restores as absent.
const PENDING = 'pending-seal:';

export interface Sealing {
  transform: Transform<unknown, string>;
  /**
   * The record to write, every pending slice sealed in it, once the key is
   * ready. A slice that cannot be sealed keeps its last ciphertext, or is
   * left out: never written in clear.
   */
  settle(record: string): Promise<string>;
}

/**
 * Encrypts each saved slice with AES-GCM. Never falls back to plain text: a
 * slice that cannot be encrypted keeps its last ciphertext (or is not
 * written), and one that cannot be decrypted restores as absent. A slice
 * changed before the key is ready (its code loads after the first frame)
 * waits in memory for `settle`.
 */
export function createSealing(getSealer: () => Sealer | null): Sealing {
  const lastSealed = new Map<string, string>();
  const unsealed = new Map<string, string>();
  const seal = (sealer: Sealer, key: string, plain: string): string | undefined => {
    try {
      const sealed = sealer.seal(plain);
      lastSealed.set(key, sealed);
      return sealed;
    } catch {
      return lastSealed.get(key);
    }
  };
  const transform = createTransform<unknown, string>(
    (inbound, key) => {
      const name = String(key);
      const sealer = getSealer();
      if (!sealer) {
        unsealed.set(name, JSON.stringify(inbound));
        return `${PENDING}${name}`;
      }
      unsealed.delete(name);
      // redux-persist leaves out a key whose transformed value is undefined.
      return seal(sealer, name, JSON.stringify(inbound)) as string;
    },
    (outbound, key) => {
      const sealer = getSealer();
      try {
        if (!sealer) throw new Error('key not ready');
        const value: unknown = JSON.parse(sealer.open(outbound));
        lastSealed.set(String(key), outbound);
        return value;
      } catch {
        return undefined;
      }
    },
  );
  const settle = async (record: string): Promise<string> => {
    if (!record.includes(PENDING)) return record;
    const sealer = await sealerReady();
    const slices = JSON.parse(record) as Record<string, string>;
    for (const [name, serialized] of Object.entries(slices)) {
      if (serialized !== JSON.stringify(`${PENDING}${name}`)) continue;
      const plain = unsealed.get(name);
      const sealed = plain === undefined ? lastSealed.get(name) : seal(sealer, name, plain);
      if (sealed === undefined) delete slices[name];
      else slices[name] = JSON.stringify(sealed);
    }
    return JSON.stringify(slices);
  };
  return { transform, settle };
}
