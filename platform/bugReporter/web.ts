import { createListeners, describeFailure } from '../common';
import { createRecordingBugReporter } from './recording';
import type { BugReporter, BugReporterLog, ReportSheet, ReportSheetState } from './types';

export interface WebBugReporterOptions {
  /** Where a report is posted, as JSON {email, message}; with none, `show` is only recorded. */
  reportUrl?: string;
  fetchImpl?: typeof fetch;
}

const CLOSED: ReportSheetState = { open: false };
export const NOT_SENT = 'The report could not be sent. Please try again.';

/**
 * The reporting service has no browser client here: calls are recorded in memory, and `show`
 * opens a report sheet of our own that posts to `reportUrl`.
 */
export function createWebBugReporter({ reportUrl = '', fetchImpl = fetch }: WebBugReporterOptions = {}) {
  const recorder = createRecordingBugReporter(1000);
  const listeners = createListeners<[]>();
  let sheet: ReportSheetState = CLOSED;
  let email = '';

  const setSheet = (next: ReportSheetState) => {
    sheet = next;
    listeners.emit();
  };

  return {
    ...recorder,
    get calls() {
      return recorder.calls;
    },
    identifyUser(userEmail, name?) {
      recorder.identifyUser(userEmail, name);
      email = userEmail;
    },
    show() {
      recorder.show();
      if (reportUrl !== '' && !sheet.open) setSheet({ open: true, sending: false });
    },
    sheet: () => sheet,
    subscribe: (listener) => listeners.add(listener),
    async send(message) {
      if (!sheet.open || sheet.sending) return;
      setSheet({ open: true, sending: true });
      try {
        const answer = await fetchImpl(reportUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, message }),
        });
        setSheet(answer.ok ? CLOSED : { open: true, sending: false, failure: NOT_SENT });
      } catch (failure) {
        console.warn('bug report not sent', describeFailure(failure));
        setSheet({ open: true, sending: false, failure: NOT_SENT });
      }
    },
    cancel: () => setSheet(CLOSED),
  } satisfies BugReporter & BugReporterLog & ReportSheet;
}

export type WebBugReporter = ReturnType<typeof createWebBugReporter>;
