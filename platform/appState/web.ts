import { createListeners } from '../common';
import type { AppStateDevice, AppStateService, AppStateStatus } from './types';

export type PageVisibility = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

/**
 * The page's visibility drives the state: hidden is 'background', visible is 'active'. It starts
 * 'unknown' and reports the launch, a change to the page's state, just after the first listener
 * is added, so the app sees the change to 'active' that a phone reports once the app is up. The
 * report comes as soon as the start-up's own run ends: every listener added in that run hears it,
 * and hears it before anything the start-up waits for (storage, the network) has answered, however
 * fast that answers.
 */
export function createWebAppState(page: PageVisibility = document) {
  const listeners = createListeners<[AppStateStatus]>();
  let state: AppStateStatus = 'unknown';
  let launchPending = false;

  const pageState = (): AppStateStatus => (page.visibilityState === 'hidden' ? 'background' : 'active');
  const change = (next: AppStateStatus) => {
    if (next === state) return;
    state = next;
    listeners.emit(next);
  };
  const onVisibilityChange = () => change(pageState());
  const cancelLaunch = () => {
    launchPending = false;
  };
  const reportLaunch = () => {
    if (!launchPending) return;
    launchPending = false;
    change(pageState());
  };

  return {
    get currentState() {
      return state;
    },
    addEventListener(_type, listener) {
      const subscription = listeners.add(listener);
      if (listeners.size === 1) {
        page.addEventListener('visibilitychange', onVisibilityChange);
        if (state === 'unknown' && !launchPending) {
          launchPending = true;
          queueMicrotask(reportLaunch);
        }
      }
      return {
        remove() {
          subscription.remove();
          if (listeners.size > 0) return;
          page.removeEventListener('visibilitychange', onVisibilityChange);
          cancelLaunch();
        },
      };
    },
    set(next) {
      cancelLaunch();
      change(next);
    },
  } satisfies AppStateService & AppStateDevice;
}
