import { allowedLink } from './allowList';
import type { Linking } from './types';

export interface FakeLinking extends Linking {
  /** Addresses opened so far, as handed to the system. */
  readonly opened: readonly string[];
}

export interface FakeLinkingOptions {
  /** Schemes this device has no handler for ("tel" on a tablet, say). */
  unavailableSchemes?: string[];
}

/** Applies the same allow-list as the web implementation and records what it opened. */
export function createFakeLinking(options: FakeLinkingOptions = {}): FakeLinking {
  const unavailable = new Set(options.unavailableSchemes ?? []);
  const opened: string[] = [];
  const openable = (url: string) => {
    const link = allowedLink(url);
    return link !== null && !unavailable.has(link.scheme) ? link : null;
  };
  return {
    async canOpenURL(url) {
      return openable(url) !== null;
    },
    async openURL(url) {
      const link = openable(url);
      if (!link) return false;
      opened.push(link.href);
      return true;
    },
    get opened() {
      return opened.slice();
    },
  } satisfies FakeLinking;
}
