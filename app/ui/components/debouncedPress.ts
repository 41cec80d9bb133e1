import { useCallback, useRef } from 'react';
import { useLatest } from './useLatest';

/**
 * A handler that runs on the first call and ignores the calls that follow within `waitMs`, as
 * the app's navigating taps are debounced (on the leading edge).
 */
export function useDebouncedPress<A extends unknown[]>(handler: (...args: A) => void, waitMs: number) {
  const last = useRef(-Infinity);
  const latest = useLatest(handler);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < waitMs) return;
      last.current = now;
      latest.current(...args);
    },
    [waitMs, latest],
  );
}
