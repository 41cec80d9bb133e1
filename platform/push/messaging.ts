import { createListeners } from '../common';
import type { Push, PushDevice, PushMessage } from './types';

type Messaging = Omit<Push, 'requestPermission' | 'getBadgeCount' | 'setBadgeCount'> & PushDevice;

/**
 * Token and message delivery held in memory. A browser has no push service for this app, so
 * the web implementation and the fake share it, and the device hooks play the service's part.
 */
export function createMessaging() {
  const tokenListeners = createListeners<[string]>();
  const messageListeners = createListeners<[PushMessage]>();
  const openedListeners = createListeners<[PushMessage]>();
  let token: string | null = null;
  let initial: PushMessage | null = null;
  return {
    getToken: async () => token,
    onTokenRefresh: (listener) => tokenListeners.add(listener),
    onMessage: (listener) => messageListeners.add(listener),
    getInitialNotification: async () => initial,
    onNotificationOpenedApp: (listener) => openedListeners.add(listener),
    setToken(next) {
      const value = next === '' ? null : next;
      if (value === token) return;
      token = value;
      if (value !== null) tokenListeners.emit(value);
    },
    currentToken: () => token,
    setInitialNotification(message) {
      initial = message;
    },
    openNotification: (message) => openedListeners.emit(message),
    receive: (message) => messageListeners.emit(message),
  } satisfies Messaging;
}

/** Badge numbers are whole and never below zero. */
export function badgeNumber(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
