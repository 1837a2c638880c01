import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * "Carregar mais" over an infinite query: the rules the paged lists share.
 * The query itself moves its page only after a 200 (a failed page is asked
 * again by the next press) and keeps one list per search text.
 */

/** The page after `lastPage`, while the page count (the newest one given) says there is one. */
export function nextHistoryPage(
  pages: readonly { pageCount?: number }[],
  lastPage: number,
): number | undefined {
  // An answer without a page count keeps the one given before it.
  const count = [...pages].reverse().find((page) => page.pageCount !== undefined)?.pageCount ?? 0;
  return lastPage < count ? lastPage + 1 : undefined;
}

/** What "Carregar mais" needs of an infinite query's hook. */
export interface PagedQuery {
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => PromiseLike<unknown> & { abort(): void };
}

/**
 * The press of "Carregar mais": ignored while any load of the list is out
 * (a page asked for during a reload could land on the list of before) and
 * while one press is still on its way. A page still out when the list
 * starts again (`key`: a new search text) or when the screen loses focus
 * is dropped, so it never lands on the list drawn after. `asking` turns on
 * with the press itself, so the button shows its spinner in the same frame.
 */
export function useLoadMore(
  query: PagedQuery,
  key: unknown,
): { more: () => void; asking: boolean } {
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const running = useRef<ReturnType<PagedQuery['fetchNextPage']> | null>(null);
  const [asking, setAsking] = useState(false);

  const drop = useCallback(() => {
    running.current?.abort();
    running.current = null;
    setAsking(false);
  }, []);
  useEffect(() => drop, [key, drop]);
  useFocusEffect(useCallback(() => drop, [drop]));

  const more = useCallback(() => {
    const now = latest.current;
    if (running.current || now.isFetching || !now.hasNextPage) return;
    const asked = now.fetchNextPage();
    running.current = asked;
    setAsking(true);
    const settled = () => {
      if (running.current !== asked) return;
      running.current = null;
      setAsking(false);
    };
    asked.then(settled, settled);
  }, []);
  return { more, asking };
}
