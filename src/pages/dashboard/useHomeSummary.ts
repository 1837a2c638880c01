import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { currentAuthorization, setAuthorization } from '../../services/api';
import type { RootState } from '../../store';
import { useHomeSummaryQuery } from './api';

type Id = number | string;

export interface HomeSummaryOptions {
  /**
   * Take what is cached (or on its way) instead of loading on mount: the
   * screen continues one that had just loaded it.
   */
  continued?: boolean;
}

/**
 * The home summary of the signed-in user (GET "home/:id"), shared by the
 * dashboard and the health home: one cache entry, so their loads in flight
 * at once are one request.
 *
 * `reload` is the load after something changed (a pull, a dose taken): if a
 * load is already running it was asked before the change, so a new one goes
 * out once it is answered, and the newest answer is the one kept.
 */
export function useHomeSummary(
  userId: Id | null | undefined,
  { continued = false }: HomeSummaryOptions = {},
) {
  const signed = useSelector((state: RootState) => state.auth.signed);
  const token = useSelector((state: RootState) => state.auth.token);
  // A session restored at launch may not have put its token on the client
  // yet: the summary must not go out without it.
  const authorized = currentAuthorization() !== undefined || Boolean(token);
  const arg = signed && authorized && userId !== undefined && userId !== null ? userId : skipToken;

  // A layout effect, so it runs before the query's own effect sends the request.
  useLayoutEffect(() => {
    if (arg !== skipToken && !currentAuthorization() && token) setAuthorization(token);
  });

  const query = useHomeSummaryQuery(arg, { refetchOnMountOrArgChange: !continued });

  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const reload = useCallback(async () => {
    if (latest.current.isUninitialized) return;
    const running = latest.current.isFetching;
    // Joins the running load, if any, or starts one.
    await latest.current.refetch();
    if (running) await latest.current.refetch();
  }, []);

  return { ...query, reload };
}
