/*
 * Exposes one module-level slot for the `BugReporter` implementation through a getter and a
 * setter, together with the host component that draws its sheet.
 */
import { createSlot } from '../common';
import type { BugReporter } from './types';

export type {
  BugReporter,
  BugReporterStartOptions,
  InvocationEvent,
  ReporterOption,
  ReportType,
  ReportSheet,
  ReportSheetState,
} from './types';
export { ReportSheetHost } from './ReportSheetHost';

const slot = createSlot<BugReporter>('platform/bugReporter');
export const getBugReporter = slot.get;
export const setBugReporter = slot.set;
