import { createRecorder, type AnalyticsSink } from './recorder';

export type { AnalyticsParams, AnalyticsSink, RecordedAnalytics } from './recorder';

const recorder = createRecorder();

// The browser build has no analytics service: calls are recorded (and
// printed in development builds) only.
export function setAnalyticsService(_next: AnalyticsSink | null): void {}

export const analytics: AnalyticsSink = recorder.sink;

export const recordedAnalytics = recorder.recorded;
export const clearRecordedAnalytics = recorder.clear;
