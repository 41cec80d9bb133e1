import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppStore, RootState } from '../../../core/store/types';
import { archiveNotification } from '../../data/notificationActions';
import type { NotificationItem } from '../../data/types';

/** A swipe's request goes out this long after its press. */
export const ARCHIVE_DELAY_MS = 1000;

const archiving = (state: RootState) =>
  state.get('notifications').get('archiveNotificationsProgress') === true;

/**
 * The screen's swipe requests: each is sent a second after its press, and the screen is busy from
 * the press until its request has ended, failure included. A request still waiting when the
 * screen goes away is sent at once, so no mark the user asked for is lost.
 */
export function useArchiveRequests(): {
  archiveInProgress: boolean;
  archive: (item: NotificationItem) => void;
} {
  const store = useStore() as AppStore;
  const [archiveInProgress, setArchiveInProgress] = useState(false);
  const waiting = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const watching = useRef(new Set<() => void>());

  const settle = useCallback(() => {
    if (waiting.current.size === 0 && watching.current.size === 0) setArchiveInProgress(false);
  }, []);

  const send = useCallback(
    (item: NotificationItem) => {
      if (item.id === undefined || item.id === null) return;
      store.dispatch(archiveNotification([item.id], item.has_read ? 0 : 1));
      if (!archiving(store.getState())) return;
      const stop = store.subscribe(() => {
        if (archiving(store.getState())) return;
        stop();
        watching.current.delete(stop);
        settle();
      });
      watching.current.add(stop);
    },
    [store, settle],
  );

  const archive = useCallback(
    (item: NotificationItem) => {
      setArchiveInProgress(true);
      const fire = () => {
        waiting.current.delete(timer);
        send(item);
        settle();
      };
      const timer = setTimeout(fire, ARCHIVE_DELAY_MS);
      waiting.current.set(timer, fire);
    },
    [send, settle],
  );

  useEffect(() => {
    const timers = waiting.current;
    const subscriptions = watching.current;
    return () => {
      for (const [timer, fire] of [...timers]) {
        clearTimeout(timer);
        fire();
      }
      for (const stop of subscriptions) stop();
      subscriptions.clear();
    };
  }, []);

  return { archiveInProgress, archive };
}
