import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { ReportSheet } from './types';

export interface ReportSheetHostProps {
  reporter: ReportSheet;
}

// loaded at the first report, so the start of the app does not carry it
const ReportSheetView = lazy(() => import('./ReportSheetView'));

/** Draws the report sheet while the reporter holds it open; each opening starts with an empty text. */
export function ReportSheetHost({ reporter }: ReportSheetHostProps) {
  const sheet = useSyncExternalStore(
    (listener) => {
      const subscription = reporter.subscribe(listener);
      return () => subscription.remove();
    },
    () => reporter.sheet(),
  );
  if (!sheet.open) return null;
  return (
    <Suspense fallback={null}>
      <ReportSheetView reporter={reporter} sheet={sheet} />
    </Suspense>
  );
}
