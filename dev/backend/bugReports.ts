import { bodyRecord, ok } from './envelope';
import type { StandInBackend } from './server';

/** Where the browser's bug reporter posts a report; outside the API, as the reporting service is. */
export const BUG_REPORTS_PATH = '__bug-reports';

/** The terminal line of a report; the texts are quoted, so nothing in them can move the cursor. */
export function bugReportLine(email: string, message: string): string {
  return `bug report from ${JSON.stringify(email)}: ${JSON.stringify(message)}`;
}

/** Takes the reports of the browser's bug reporter, and with `print` writes each to the terminal. */
export function bugReportRoutes(backend: StandInBackend, print: boolean): void {
  backend.on('POST', BUG_REPORTS_PATH, ({ body }) => {
    const { email, message } = bodyRecord(body);
    if (print) console.log(bugReportLine(String(email ?? ''), String(message ?? '')));
    return ok();
  });
}
