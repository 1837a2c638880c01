import { settings } from '../../config/settings';
import { createRecorder, type AnalyticsSink } from './recorder';

export type { AnalyticsParams, AnalyticsSink, RecordedAnalytics } from './recorder';

const recorder = createRecorder();

// No analytics SDK ships with this build. A native SDK plugs in here through
// `setAnalyticsService`, and only when the build enables analytics; until then
// (and always in builds without ANALYTICS_ENABLED) calls are only recorded.
let service: AnalyticsSink | null = null;

/** Forwards later calls to a native analytics service, if this build enables analytics. */
export function setAnalyticsService(next: AnalyticsSink | null): void {
  service = settings.ANALYTICS_ENABLED ? next : null;
}

export const analytics: AnalyticsSink = {
  async logEvent(name, params) {
    await recorder.sink.logEvent(name, params);
    if (service) await service.logEvent(name, params);
  },
  async setCurrentScreen(screen, screenClass) {
    await recorder.sink.setCurrentScreen(screen, screenClass);
    if (service) await service.setCurrentScreen(screen, screenClass);
  },
};

/** The calls recorded so far (tests and development builds). */
export const recordedAnalytics = recorder.recorded;
export const clearRecordedAnalytics = recorder.clear;
