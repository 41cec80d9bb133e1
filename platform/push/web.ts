import { badgeNumber, createMessaging } from './messaging';
import type { Push, PushDevice, PushPermission } from './types';

/** The browser's notification permission (the `Notification` constructor's statics). */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** The Badging API, where the browser has it. */
export interface AppBadge {
  setAppBadge?(contents?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

export interface WebPushOptions {
  notifications?: BrowserNotifications;
  badge?: AppBadge;
}

const PERMISSIONS: Record<NotificationPermission, PushPermission> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
};

function browserNotifications(): BrowserNotifications | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export function createWebPush({
  notifications = browserNotifications(),
  badge = typeof navigator === 'undefined' ? {} : navigator,
}: WebPushOptions = {}) {
  const messaging = createMessaging();
  let badgeCount = 0;
  return {
    ...messaging,
    async requestPermission() {
      if (!notifications) return 'denied';
      try {
        // older browsers answer through a callback only, and resolve nothing
        const answer = await notifications.requestPermission();
        return PERMISSIONS[answer ?? notifications.permission] ?? 'not_determined';
      } catch {
        return PERMISSIONS[notifications.permission] ?? 'not_determined';
      }
    },
    getBadgeCount: async () => badgeCount,
    async setBadgeCount(count) {
      badgeCount = badgeNumber(count);
      try {
        if (badgeCount > 0) await badge.setAppBadge?.(badgeCount);
        else await badge.clearAppBadge?.();
      } catch {
        // refused outside an installed app; the count is still kept
      }
    },
  } satisfies Push & PushDevice;
}
