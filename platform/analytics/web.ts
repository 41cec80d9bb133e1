import { createRecordingAnalytics } from './recording';
import type { Analytics, AnalyticsLog } from './types';

/** No analytics service serves the browser build: events are checked and kept in memory. */
export function createWebAnalytics() {
  return createRecordingAnalytics(1000) satisfies Analytics & AnalyticsLog;
}
