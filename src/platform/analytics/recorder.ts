/** What the app hands to analytics: texts only, never personal data. */
export type AnalyticsParams = Record<string, string | undefined>;

/** The two calls the app makes of an analytics service. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(screen: string, screenClass: string): Promise<void>;
}

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; screen: string; screenClass: string };

// Enough to inspect a session's recent trail without growing for ever.
const KEEP = 200;

// Development builds print the trail; Jest runs with __DEV__ on too, but its
// output would drown in it.
const printing = __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * A sink that keeps the latest calls in memory. It is what the browser build
 * uses, what tests read, and what a native build uses while no analytics
 * service is configured.
 */
export function createRecorder() {
  const entries: RecordedAnalytics[] = [];
  const keep = (entry: RecordedAnalytics) => {
    entries.push(entry);
    if (entries.length > KEEP) entries.splice(0, entries.length - KEEP);
    if (printing) console.log('[analytics]', JSON.stringify(entry));
  };
  const sink: AnalyticsSink = {
    async logEvent(name, params) {
      keep({ kind: 'event', name, params: { ...params } });
    },
    async setCurrentScreen(screen, screenClass) {
      keep({ kind: 'screen', screen, screenClass });
    },
  };
  return {
    sink,
    /** A copy of what was recorded, oldest first. */
    recorded: (): RecordedAnalytics[] => entries.slice(),
    clear: () => {
      entries.length = 0;
    },
  };
}
