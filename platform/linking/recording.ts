import { allowedLink } from './allowList';
import type { Linking } from './types';

/** What was opened and refused, for the device hooks and tests. */
export interface LinkingLog {
  /** Addresses handed to the system, in order, as checked and normalised. */
  readonly opened: readonly string[];
  /** Addresses asked for and not opened, as they were asked for. */
  readonly refused: readonly string[];
  /** From now on the can-open check says no for these schemes ("tel" on a tablet, say). */
  setUnavailable(schemes: readonly string[]): void;
}

/**
 * The allow-list, the schemes this device lacks and a record of every answer; what passes is handed
 * to `handOver` (the browser), or only recorded when there is none.
 */
export function createRecordingLinking(handOver?: Linking): Linking & LinkingLog {
  const opened: string[] = [];
  const refused: string[] = [];
  let unavailable = new Set<string>();
  const openable = (url: unknown) => {
    const link = allowedLink(url);
    return link !== null && !unavailable.has(link.scheme) ? link : null;
  };
  return {
    async canOpenURL(url) {
      const link = openable(url);
      return link !== null && (handOver === undefined || (await handOver.canOpenURL(link.href)));
    },
    async openURL(url) {
      const link = openable(url);
      const done = link !== null && (handOver === undefined || (await handOver.openURL(link.href)));
      if (done) opened.push(link.href);
      else refused.push(String(url));
      return done;
    },
    get opened() {
      return opened.slice();
    },
    get refused() {
      return refused.slice();
    },
    setUnavailable(schemes) {
      unavailable = new Set(schemes.map((scheme) => scheme.replace(/:$/, '').toLowerCase()));
    },
  };
}
