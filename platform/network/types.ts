import type { Subscription } from '../common';

/** Network-state notifications and the connectivity probe. */
export interface Network {
  /**
   * A HEAD request to the probe address: true only for a 2xx answer within the time limit.
   * It never rejects; a failed or late probe answers false.
   */
  probe(): Promise<boolean>;
  /** Called with the platform's own online flag whenever it changes. */
  addChangeListener(listener: (online: boolean) => void): Subscription;
}
