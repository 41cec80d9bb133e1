import type { Subscription } from '../common';

export interface DynamicLink {
  url: string;
}

/** Dynamic links: the one that launched the app, and those that arrive while it runs. */
export interface Links {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): Subscription;
}

/** The link service's side, driven by the device hooks and by tests. */
export interface LinksDevice {
  /** The link the app was launched by; null for a launch without one. */
  setInitialLink(url: string | null): void;
  /** A link opened while the app runs. */
  open(url: string): void;
}
