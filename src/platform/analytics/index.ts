import { settings } from '../../config/settings';
import { collectorUrl, createCollector } from './collector';
import { createRecorder, type AnalyticsSink } from './recorder';

export type { AnalyticsParams, AnalyticsSink, RecordedAnalytics } from './recorder';

const recorder = createRecorder();

// A phone has no page origin, so only a full https address turns the
// collector on here.
const url = collectorUrl(settings.ANALYTICS_URL, null);
const collector = url ? createCollector(url) : null;

// No analytics SDK ships with this build. A native SDK plugs in here through
// `setAnalyticsService`, and only when the build enables analytics; until then
// (and always in builds without ANALYTICS_ENABLED) calls are recorded, and
// sent to the collector when the build names one.
let service: AnalyticsSink | null = null;

/** Forwards later calls to a native analytics service, if this build enables analytics. */
export function setAnalyticsService(next: AnalyticsSink | null): void {
  service = settings.ANALYTICS_ENABLED ? next : null;
}

export const analytics: AnalyticsSink = {
  async logEvent(name, params) {
    await recorder.sink.logEvent(name, params);
    await collector?.logEvent(name, params);
    if (service) await service.logEvent(name, params);
  },
  async setCurrentScreen(screen, screenClass) {
    await recorder.sink.setCurrentScreen(screen, screenClass);
    await collector?.setCurrentScreen(screen, screenClass);
    if (service) await service.setCurrentScreen(screen, screenClass);
  },
};

/** The calls recorded so far (tests and development builds). */
export const recordedAnalytics = recorder.recorded;
export const clearRecordedAnalytics = recorder.clear;
