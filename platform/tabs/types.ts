import type { Subscription } from '../common';

/** What one tab of the app tells the others: a sign-in or a logout on this device. */
export type SessionChange = 'signedIn' | 'signedOut';

/** The other tabs of the app open in the same browser; a phone has one, and hears nothing. */
export interface OtherTabs {
  /** Tells every other tab; the tab itself is not told. */
  tell(change: SessionChange): void;
  onChange(listener: (change: SessionChange) => void): Subscription;
}
