import type { Subscription } from '../common';

export type InvocationEvent = 'shake' | 'screenshot' | 'floatingButton' | 'none';
export type ReportType = 'bug' | 'feedback' | 'question';
export type ReporterOption = 'emailFieldHidden';

export interface BugReporterStartOptions {
  /** How the user opens the reporter by themselves. */
  invocationEvents: InvocationEvent[];
  welcomeMessage?: boolean;
  reproductionSteps?: boolean;
  crashReporting?: boolean;
  viewHierarchy?: boolean;
}

/** The bug and crash reporting service. */
export interface BugReporter {
  start(token: string, options: BugReporterStartOptions): void;
  setReportTypes(types: ReportType[]): void;
  identifyUser(email: string, name?: string): void;
  /** Forgets the identified user, so the next person's reports are not filed under them. */
  logOut(): void;
  /** Replaces the reporter's options; an empty list clears them, so the e-mail field shows. */
  setOptions(options: ReporterOption[]): void;
  /** Opens the reporter's own report screen. */
  show(): void;
  /** Reports a handled (non-fatal) exception under a name. */
  reportException(name: string, error?: unknown): void;
}

export interface BugReporterCall {
  method: keyof BugReporter;
  args: unknown[];
}

/** The calls made, for the device hooks and tests. */
export interface BugReporterLog {
  readonly calls: readonly BugReporterCall[];
}

/** What the browser's report sheet shows: closed, or open with the state of its last send. */
export type ReportSheetState =
  { readonly open: false } | { readonly open: true; readonly sending: boolean; readonly failure?: string };

/** The browser's own report sheet, in place of the hosted reporter's report screen. */
export interface ReportSheet {
  sheet(): ReportSheetState;
  subscribe(listener: () => void): Subscription;
  /** Sends the report with the identified user's e-mail; the sheet closes once it is received. */
  send(message: string): Promise<void>;
  cancel(): void;
}
