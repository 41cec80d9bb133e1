import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { BASE_PAGE_LIMIT } from '../../../core/config';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import type { AppAction, RootState } from '../../../core/store/types';
import { useStoreWatch } from '../common/useStoreWatch';

/**
 * The end-of-list handler of a paged list: asks for the next page only when the last one was full
 * and none is on its way.
 */
export function nextPageAsker(
  length: number,
  page: number,
  progress: boolean,
  ask: (page: number) => void,
): () => void {
  return () => {
    if (!progress && length >= BASE_PAGE_LIMIT * (page + 1)) ask(page + 1);
  };
}

const selectConnected = (state: RootState) => state.get('root').get('isConnected') === true;

/** Asks for the first page again when the connection comes back to a screen whose list is empty. */
export function useReloadOnReconnect(isEmpty: boolean, reload: () => void): void {
  useStoreWatch(selectConnected, (now, was) => {
    if (now && !was && isEmpty) reload();
  });
}

/** A slice's error and the action that hides it once shown. */
export interface ErrorSource {
  readonly select: (state: RootState) => unknown;
  readonly hide: () => AppAction;
}

/**
 * Shows each source's error once, when it carries a message, and hides it with the source's own
 * action; a bare text (offline, time-out) is left as it is and shows nothing.
 */
export function useErrorsShownOnce(sources: ReadonlyArray<ErrorSource>): void {
  const store = useStore<RootState, AppAction>();
  const sourcesNow = useEffectEvent(() => sources);
  useEffect(() => {
    let held = sourcesNow().map((source) => source.select(store.getState()));
    return store.subscribe(() => {
      const current = sourcesNow();
      const now = current.map((source) => source.select(store.getState()));
      const changed = now.map((error, index) => !Object.is(error, held[index]));
      held = now;
      current.forEach((source, index) => {
        const shown = changed[index] ? shownErrorOf(now[index]) : undefined;
        if (!shown) return;
        showSnackbarWithError(shown);
        store.dispatch(source.hide());
      });
    });
  }, [store]);
}

/** Asks once on mount and runs the returned clean-up on leaving. */
export function useMountRequests(onMount: () => () => void): void {
  const mount = useEffectEvent(onMount);
  useEffect(() => mount(), []);
}
