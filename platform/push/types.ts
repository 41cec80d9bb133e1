import type { Subscription } from '../common';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** What the messaging service hands over with a message; every field may be missing. */
export interface PushData {
  id?: string;
  type?: string;
  school?: string;
  [key: string]: string | undefined;
}

export interface PushMessage {
  messageId?: string;
  data?: PushData;
}

/** The device's push messaging and its app-icon badge. */
export interface Push {
  /** Asks the user, where the device asks, and answers what was decided. */
  requestPermission(): Promise<PushPermission>;
  /** The device's current push token; null when the device has none. */
  getToken(): Promise<string | null>;
  /** Told of every new token the messaging service issues. */
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Subscription;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Subscription;
  getBadgeCount(): Promise<number>;
  /** The badge is cosmetic: a device that cannot show it ignores the call. */
  setBadgeCount(count: number): Promise<void>;
}

/** The messaging service's side, driven by the device hooks and by tests. */
export interface PushDevice {
  /** Issues a token; a new non-empty one reaches the renewal listeners. Null or '' removes it. */
  setToken(token: string | null): void;
  currentToken(): string | null;
  setInitialNotification(message: PushMessage | null): void;
  /** The user opens a notification while the app runs in the background. */
  openNotification(message: PushMessage): void;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
}
