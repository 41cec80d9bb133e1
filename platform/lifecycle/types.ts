import type { Subscription } from '../common';

/** When the app may be stopped without another word, so that what it holds must be saved now. */
export interface AppLifecycle {
  /**
   * Calls `listener` each time the app may be ended without further notice: on the web, when the
   * page is hidden or unloaded; on a phone, when the app goes to the background.
   */
  onLeave(listener: () => void): Subscription;
}

/** Sends the leave from outside, as a closed tab or a switch to another app would. */
export interface AppLifecycleDevice {
  leave(): void;
}
