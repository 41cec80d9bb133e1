import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { FakeCardDropIn } from './types';

export interface FakeCardDropInHostProps {
  dropIn: FakeCardDropIn;
}

// loaded at the first payment, so the start of the app does not carry it
const FakeCardDropInView = lazy(() => import('./FakeCardDropInView'));

/** Draws the fake drop-in while a payment waits for the user. */
export function FakeCardDropInHost({ dropIn }: FakeCardDropInHostProps) {
  const pending = useSyncExternalStore(
    (listener) => {
      const subscription = dropIn.subscribe(listener);
      return () => subscription.remove();
    },
    () => dropIn.pending(),
  );
  if (!pending) return null;
  return (
    <Suspense fallback={null}>
      <FakeCardDropInView dropIn={dropIn} pending={pending} />
    </Suspense>
  );
}
