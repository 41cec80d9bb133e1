import { useDebouncedPress } from '../../../ui';

/** How long after a tap that opens a screen the same tap is ignored, so a double tap opens one. */
export const OPENING_TAP_MS = 1000;

/** A tap handler that opens a screen, acting on the first tap of a burst. */
export function useOpeningTap<A extends unknown[]>(handler: (...args: A) => void) {
  return useDebouncedPress(handler, OPENING_TAP_MS);
}
