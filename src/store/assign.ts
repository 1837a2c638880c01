/**
 * Copy-on-write update: returns `state` itself when every field of `patch`
 * already holds the identical value, else a new record. Screens select by
 * identity, so "no change" must keep the very same record.
 */
export function assign<S extends object>(state: S, patch: Partial<S>): S {
  const keys = Object.keys(patch) as (keyof S)[];
  if (keys.every((key) => key in state && Object.is(state[key], patch[key]))) return state;
  return { ...state, ...patch };
}

/** Shallow merge of a payload record into a record (a null record counts as empty). */
export function merge<T extends object>(
  record: T | null | undefined,
  payload: Partial<T> | null | undefined,
): T {
  return { ...(record ?? {}), ...(payload ?? {}) } as T;
}
