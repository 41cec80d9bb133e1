import type { Result } from '../common';

/** Flat text parameters only. */
export type AnalyticsParams = Record<string, string>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<Result>;
  /** A name or parameter the service would reject is answered as a failure. */
  logEvent(name: string, params?: AnalyticsParams): Promise<Result>;
}

/** What was logged, for the device hooks and tests. */
export interface AnalyticsLog {
  readonly events: readonly AnalyticsEvent[];
}
