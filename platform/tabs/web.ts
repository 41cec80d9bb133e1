import type { Subscription } from '../common';
import type { OtherTabs, SessionChange } from './types';

const CHANNEL = 'clubpost-session';

const isSessionChange = (value: unknown): value is SessionChange =>
  value === 'signedIn' || value === 'signedOut';

/**
 * A BroadcastChannel, which every tab of the origin hears but the sender. Where a browser has
 * none, a `storage` event of a key of our own carries the change instead.
 */
type TabScope = Pick<Window, 'localStorage' | 'addEventListener' | 'removeEventListener'> & {
  BroadcastChannel?: typeof BroadcastChannel;
};

export function createWebOtherTabs(scope: TabScope = window): OtherTabs {
  const channel = typeof scope.BroadcastChannel === 'function' ? new scope.BroadcastChannel(CHANNEL) : null;
  return {
    tell(change) {
      if (channel) channel.postMessage(change);
      else scope.localStorage.setItem(CHANNEL, `${change}:${Date.now()}`);
    },
    onChange(listener): Subscription {
      if (channel) {
        const onMessage = (event: MessageEvent<unknown>) => {
          if (isSessionChange(event.data)) listener(event.data);
        };
        channel.addEventListener('message', onMessage);
        return { remove: () => channel.removeEventListener('message', onMessage) };
      }
      const onStorage = (event: StorageEvent) => {
        const change = event.key === CHANNEL ? event.newValue?.split(':')[0] : undefined;
        if (isSessionChange(change)) listener(change);
      };
      scope.addEventListener('storage', onStorage);
      return { remove: () => scope.removeEventListener('storage', onStorage) };
    },
  } satisfies OtherTabs;
}
