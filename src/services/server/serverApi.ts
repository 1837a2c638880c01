import type { Middleware } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { signOut } from '../../store/auth/actions';
import { injectLayer } from '../../store/layers';
import { envelopeBaseQuery } from './baseQuery';

/**
 * The screens' loads and sends. Each feature injects its own endpoints from
 * its own module (`serverApi.enhanceEndpoints({ addTagTypes }).injectEndpoints`),
 * so they travel in that feature's lazy chunk.
 *
 * A screen's load on mount really loads (`refetchOnMountOrArgChange`): the
 * cache is for identical loads in flight at once (one request) and for the
 * newest answer winning, not for showing yesterday's list.
 */
export const serverApi = createApi({
  reducerPath: 'server',
  baseQuery: envelopeBaseQuery,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

// What one user loaded must never show to the next one on this device.
const forgetOnSignOut: Middleware = (store) => (next) => (action) => {
  const passed = next(action);
  if (signOut.match(action)) store.dispatch(serverApi.util.resetApiState());
  return passed;
};

injectLayer({
  reducerPath: serverApi.reducerPath,
  reducer: serverApi.reducer,
  middleware: [serverApi.middleware, forgetOnSignOut],
  reset: () => serverApi.util.resetApiState(),
});
