import { allowedLink } from './allowList';
import type { Linking } from './types';

export interface BrowserLinkTarget {
  /** Opens a web page in a new browsing context. */
  openWindow(href: string): void;
  /** Hands a mail, phone or SMS address to the system's handler; the page stays. */
  assignLocation(href: string): void;
}

const browser: BrowserLinkTarget = {
  openWindow: (href) => void window.open(href, '_blank', 'noopener,noreferrer'),
  assignLocation: (href) => window.location.assign(href),
};

export function createWebLinking(target: BrowserLinkTarget = browser) {
  return {
    async canOpenURL(url) {
      return allowedLink(url) !== null;
    },
    async openURL(url) {
      const link = allowedLink(url);
      if (!link) return false;
      try {
        if (link.scheme === 'http' || link.scheme === 'https') target.openWindow(link.href);
        else target.assignLocation(link.href);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies Linking;
}
