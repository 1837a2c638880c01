/** What a load has to show: its spinner, its failure, its "none" text, or its content. */
export type LoadPhase = 'loading' | 'failed' | 'empty' | 'ready';

interface QueryView<T> {
  data?: T;
  isError: boolean;
  isFetching: boolean;
}

/**
 * The phase of a query as a screen draws it. Once something was loaded it
 * stays on screen: a failed reload keeps it and says nothing. Only a load
 * that never succeeded shows the failure, and a retry in flight shows the
 * spinner again.
 */
export function loadPhase<T>(query: QueryView<T>, isEmpty?: (data: T) => boolean): LoadPhase {
  if (query.data !== undefined) return isEmpty?.(query.data) ? 'empty' : 'ready';
  if (query.isError && !query.isFetching) return 'failed';
  return 'loading';
}

export const useLoadState = loadPhase;
