import type { Subscription } from '../common';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';

/** The toolkit's app state: the current state, and a listener told of every change. */
export interface AppStateService {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
}

/** Sends the app to the background and back from outside, as the phone's user would. */
export interface AppStateDevice {
  set(state: 'active' | 'background'): void;
}
