/*
 * Push service for tests, kept wholly in memory. Token and message handling come from the shared
 * messaging object, while the permission, request count and badge live in this closure.
 */
import { badgeNumber, createMessaging } from './messaging';
import type { Push, PushDevice, PushPermission } from './types';

export interface FakePush extends Push, PushDevice {
  /** What `requestPermission` answers; 'authorized' at first. */
  permission: PushPermission;
  readonly permissionRequests: number;
}

export function createFakePush(): FakePush {
  const messaging = createMessaging();
  let permission: PushPermission = 'authorized';
  let permissionRequests = 0;
  let badgeCount = 0;
  return {
    ...messaging,
    // An accessor pair over the closure variable, so assigning `permission` changes what the next
    // `requestPermission` answers.
    get permission() {
      return permission;
    },
    set permission(next) {
      permission = next;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    async requestPermission() {
      permissionRequests += 1;
      return permission;
    },
    getBadgeCount: async () => badgeCount,
    async setBadgeCount(count) {
      // Stored normalised: 3.7 becomes 3 and -1 becomes 0.
      badgeCount = badgeNumber(count);
    },
  } satisfies FakePush;
}
