import { createRecordingBugReporter } from './recording';
import type { BugReporter, BugReporterLog } from './types';

/** The reporting service has no browser client here: calls are recorded in memory. */
export function createWebBugReporter() {
  return createRecordingBugReporter(1000) satisfies BugReporter & BugReporterLog;
}
