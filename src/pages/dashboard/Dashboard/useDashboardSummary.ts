import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { currentAuthorization, setAuthorization } from '../../../services/api';
import type { RootState } from '../../../store';
import { fetchHomeSummary, mapDashboardCards } from '../api';
import type { DashboardCards, HomeSummary } from '../types';

export interface DashboardSummary {
  summary: HomeSummary | null;
  cards: DashboardCards | null;
  loading: boolean;
  refreshing: boolean;
  /** `loadDashboard`: the summary load. */
  load: () => Promise<void>;
  /** Pull-to-refresh: the blocks stay while it runs. */
  refresh: () => Promise<void>;
}

/**
 * The home summary and the blocks built from it. Loads are neither
 * cancelled nor queued, but they can overlap (a focus during a refresh, a
 * card's reload): only the newest load's answer is used and clears the
 * flags, so an older answer arriving last cannot undo a dose just taken.
 */
export function useDashboardSummary(userId: number | string | undefined): DashboardSummary {
  const store = useStore<RootState>();
  const [summary, setSummary] = useState<HomeSummary | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    try {
      const { signed, token } = store.getState().auth;
      if (!signed || userId === undefined) return;
      // A session restored at launch may not have put its token on the
      // client yet: the summary must not go out without it.
      if (!currentAuthorization()) {
        if (!token) return;
        setAuthorization(token);
      }
      const answer = await fetchHomeSummary(userId);
      if (answer && run === latest.current) setSummary(answer);
    } catch {
      // Nothing is shown for a failed load; the previous blocks stay.
    } finally {
      if (run === latest.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [store, userId]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  const cards = useMemo(() => (summary ? mapDashboardCards(summary) : null), [summary]);
  return { summary, cards, loading, refreshing, load, refresh };
}
