import { createLog, describeFailure } from '../common';
import type { BugReporter, BugReporterCall, BugReporterLog } from './types';

/** The application token is a credential: the record shows only that one was given. */
const REDACTED_TOKEN = '[redacted]';

/** Records each call, with plain values only, keeping the newest `limit`. */
export function createRecordingBugReporter(limit?: number) {
  const log = createLog<BugReporterCall>(limit);
  return {
    start: (token, options) =>
      log.add({ method: 'start', args: [token ? REDACTED_TOKEN : '', { ...options }] }),
    setReportTypes: (types) => log.add({ method: 'setReportTypes', args: [[...types]] }),
    identifyUser: (email, name?) =>
      log.add({ method: 'identifyUser', args: name === undefined ? [email] : [email, name] }),
    logOut: () => log.add({ method: 'logOut', args: [] }),
    setOptions: (options) => log.add({ method: 'setOptions', args: [[...options]] }),
    show: () => log.add({ method: 'show', args: [] }),
    reportException: (name, error?) =>
      log.add({
        method: 'reportException',
        args: error === undefined ? [name] : [name, describeFailure(error)],
      }),
    get calls() {
      return log.entries();
    },
  } satisfies BugReporter & BugReporterLog;
}
