/*
 * Wraps the recording implementation with an unlimited log and a one-shot failure. A planned
 * failure is answered before the recorder is reached, so that call is neither checked nor kept.
 */
import { fail } from '../common';
import { createRecordingAnalytics } from './recording';
import type { Analytics, AnalyticsLog } from './types';

export interface FakeAnalytics extends Analytics, AnalyticsLog {
  /** Makes the next `logEvent` fail with the message, as an unreachable service would. */
  failNext(message: string): void;
}

export function createFakeAnalytics(): FakeAnalytics {
  const recording = createRecordingAnalytics(Number.POSITIVE_INFINITY);
  let failure: string | null = null;
  return {
    setAnalyticsCollectionEnabled: recording.setAnalyticsCollectionEnabled,
    async logEvent(name, params?) {
      if (failure === null) return recording.logEvent(name, params);
      const message = failure;
      // Cleared before answering, so the following call goes through to the recorder again.
      failure = null;
      return fail(message);
    },
    get events() {
      return recording.events;
    },
    failNext(message) {
      failure = message;
    },
  } satisfies FakeAnalytics;
}
