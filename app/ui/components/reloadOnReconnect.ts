import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { useLatest } from './useLatest';

/** Asks a list for its first page again when the connection comes back while the list is empty. */
export function useReloadOnReconnect(isEmpty: boolean, reload: () => void): void {
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected'));
  const wasConnected = useRef(isConnected);
  const latestReload = useLatest(reload);
  useEffect(() => {
    if (!wasConnected.current && isConnected && isEmpty) latestReload.current();
    wasConnected.current = isConnected;
  }, [isConnected, isEmpty, latestReload]);
}
