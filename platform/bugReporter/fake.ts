/*
 * Builds the recording reporter with no limit, so tests can read the full list of calls.
 */
import { createRecordingBugReporter } from './recording';
import type { BugReporter, BugReporterLog } from './types';

export function createFakeBugReporter() {
  return createRecordingBugReporter(Number.POSITIVE_INFINITY) satisfies BugReporter & BugReporterLog;
}

export type FakeBugReporter = ReturnType<typeof createFakeBugReporter>;
