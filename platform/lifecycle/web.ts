import type { AppLifecycle } from './types';

type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * A page may be discarded, closed or reloaded once it is hidden, and `pagehide` is the last event
 * a closing page is sure to get; `unload` and `beforeunload` are not fired reliably.
 */
export function createWebLifecycle(
  page: Target = window,
  doc: Target & Pick<Document, 'visibilityState'> = document,
): AppLifecycle {
  return {
    onLeave(listener) {
      const onVisibilityChange = () => {
        if (doc.visibilityState === 'hidden') listener();
      };
      const onPageHide = () => listener();
      page.addEventListener('pagehide', onPageHide);
      doc.addEventListener('visibilitychange', onVisibilityChange);
      return {
        remove() {
          page.removeEventListener('pagehide', onPageHide);
          doc.removeEventListener('visibilitychange', onVisibilityChange);
        },
      };
    },
  } satisfies AppLifecycle;
}
