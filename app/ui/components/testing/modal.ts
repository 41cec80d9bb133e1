import { fireEvent } from '@testing-library/react';

/**
 * jsdom runs no CSS animations, so a toolkit Modal never hears that its fade or slide ended: it
 * would stay half-shown (not yet the active dialog) or half-hidden (still mounted). This ends the
 * animation of every modal on the page, as the browser would.
 */
export function settleModals(): void {
  for (const content of document.querySelectorAll('[aria-modal="true"]')) {
    const animated = content.parentElement?.parentElement;
    if (animated) fireEvent.animationEnd(animated);
  }
}
