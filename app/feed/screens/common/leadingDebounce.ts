import { useCallback, useEffect, useRef } from 'react';

/**
 * A call acts at once, but only when the previous call, acted on or not, came at least `ms`
 * earlier; so a double tap acts once.
 */
export function useLeadingDebounce<A extends unknown[]>(act: (...args: A) => void, ms: number) {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  }, [act]);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const quiet = now - last.current >= ms;
      last.current = now;
      if (quiet) latest.current(...args);
    },
    [ms],
  );
}
