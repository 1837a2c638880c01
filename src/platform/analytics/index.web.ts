import { settings } from '../../config/settings';
import { collectorUrl, createCollector } from './collector';
import { createRecorder, type AnalyticsSink } from './recorder';

export type { AnalyticsParams, AnalyticsSink, RecordedAnalytics } from './recorder';

const recorder = createRecorder();

// A path ("/analytics/events") is the collector beside the page itself.
const url = collectorUrl(settings.ANALYTICS_URL, window.location.origin);
const collector = url ? createCollector(url) : null;

// The browser build has no analytics SDK: calls are recorded (and printed in
// development builds), and sent to the collector when the build names one.
export function setAnalyticsService(_next: AnalyticsSink | null): void {}

export const analytics: AnalyticsSink = {
  async logEvent(name, params) {
    await recorder.sink.logEvent(name, params);
    await collector?.logEvent(name, params);
  },
  async setCurrentScreen(screen, screenClass) {
    await recorder.sink.setCurrentScreen(screen, screenClass);
    await collector?.setCurrentScreen(screen, screenClass);
  },
};

export const recordedAnalytics = recorder.recorded;
export const clearRecordedAnalytics = recorder.clear;
