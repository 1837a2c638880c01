import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ServerError } from './baseQuery';

interface Refetchable {
  refetch: () => unknown;
  /** True while the query is skipped (it has nothing to refetch). */
  isUninitialized: boolean;
  /** True while a load of it is out; absent when `refetch` copes with that itself. */
  isFetching?: boolean;
}

/**
 * Loads again on every focus after the first: the first focus comes with
 * the mount, whose load the query has already started, and asking twice
 * would send the same request twice.
 *
 * A focus that comes while a load is still out (the user was quick to come
 * back) loads again once that one has answered: the cache would otherwise
 * let the older load stand for this one, and its answer may predate what
 * the user just did elsewhere.
 */
export function useFocusRefetch(query: Refetchable): void {
  const latest = useRef(query);
  // Declared before the focus effect, so it runs first in each commit.
  useEffect(() => {
    latest.current = query;
  });
  const seen = useRef(false);
  const again = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seen.current) {
        seen.current = true;
        return;
      }
      const now = latest.current;
      if (now.isUninitialized) return;
      if (now.isFetching) again.current = true;
      else void now.refetch();
    }, []),
  );
  const fetching = query.isFetching === true;
  useEffect(() => {
    if (fetching || !again.current) return;
    again.current = false;
    void latest.current.refetch();
  }, [fetching]);
}

export type SendOutcome<R> = { data: R } | { error: ServerError } | { skipped: true };

type Trigger<A, R> = (arg: A) => { unwrap(): Promise<R> };

const asServerError = (error: unknown): ServerError =>
  typeof error === 'object' && error !== null && 'kind' in error
    ? (error as ServerError)
    : { kind: 'invalid' };

/**
 * A mutation that sends once per press: while one send runs, another call
 * sends nothing and resolves `{ skipped: true }`. It never throws: the
 * outcome says what happened, so a screen shows its own failure text.
 */
export function useSend<A, R, S>(mutation: readonly [Trigger<A, R>, S]) {
  const [trigger, state] = mutation;
  // A ref, not the mutation's state: two presses in one frame both see the
  // state of before the first one.
  const running = useRef(false);
  const send = useCallback(
    async (arg: A): Promise<SendOutcome<R>> => {
      if (running.current) return { skipped: true };
      running.current = true;
      try {
        return { data: await trigger(arg).unwrap() };
      } catch (error) {
        return { error: asServerError(error) };
      } finally {
        running.current = false;
      }
    },
    [trigger],
  );
  return [send, state] as const;
}
