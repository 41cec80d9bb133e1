import { createFakePush } from './fake';
import type { PushMessage } from './types';
import { createWebPush, type BrowserNotifications } from './web';

const post: PushMessage = { messageId: 'm1', data: { id: '42', type: 'POST', school: '7' } };

describe('push messaging', () => {
  it('tells renewal listeners of each new token, not of a repeat or a removal', async () => {
    const push = createFakePush();
    const renewed: string[] = [];
    const subscription = push.onTokenRefresh((token) => renewed.push(token));
    push.setToken('t1');
    // The repeat equals the current token, so `setToken` returns before it emits.
    push.setToken('t1');
    // An empty string is stored as null: the token is gone, but renewal listeners are not called.
    push.setToken('');
    expect(await push.getToken()).toBeNull();
    push.setToken('t2');
    subscription.remove();
    // With the listener removed, 't3' is still stored, as the last expectation shows, but is
    // missing from `renewed`.
    push.setToken('t3');
    expect(renewed).toEqual(['t1', 't2']);
    expect(await push.getToken()).toBe('t3');
  });

  it('delivers foreground and opened messages to their own listeners until removed', async () => {
    const push = createFakePush();
    const foreground = vi.fn();
    const opened = vi.fn();
    push.onMessage(foreground);
    const openedSubscription = push.onNotificationOpenedApp(opened);
    push.receive(post);
    push.openNotification(post);
    openedSubscription.remove();
    push.openNotification(post);
    // One call each: `receive` reached the foreground listener alone, and the second opening came
    // after the opened listener was removed.
    expect(foreground.mock.calls).toEqual([[post]]);
    expect(opened.mock.calls).toEqual([[post]]);

    expect(await push.getInitialNotification()).toBeNull();
    push.setInitialNotification(post);
    expect(await push.getInitialNotification()).toEqual(post);
  });
});

describe('web push', () => {
  function notifications(
    answer: NotificationPermission | Error,
    permission: NotificationPermission = 'default',
  ) {
    return {
      permission,
      // An Error stands for a browser whose request rejects; `permission` is the standing value
      // used as the fallback.
      requestPermission: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    } satisfies BrowserNotifications;
  }

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ] as const)('maps the browser answer %s to %s', async (answer, permission) => {
    expect(await createWebPush({ notifications: notifications(answer) }).requestPermission()).toBe(
      permission,
    );
  });

  it('falls back to the standing permission when asking fails, and to denied without the API', async () => {
    const failing = notifications(new Error('blocked'), 'granted');
    expect(await createWebPush({ notifications: failing }).requestPermission()).toBe('authorized');
    // An explicit undefined still triggers the parameter's default, so this case relies on the
    // test environment having no global `Notification`.
    const withoutApi = createWebPush({ notifications: undefined, badge: {} });
    expect(await withoutApi.requestPermission()).toBe('denied');
  });

  it('shows the badge through the Badging API, clears it at zero, and keeps counting if refused', async () => {
    const setAppBadge = vi.fn(async () => undefined);
    const clearAppBadge = vi.fn(async () => undefined);
    const push = createWebPush({ badge: { setAppBadge, clearAppBadge } });
    // 3.7 is floored to 3 and set; -1 becomes 0, which takes the clearing branch instead.
    await push.setBadgeCount(3.7);
    await push.setBadgeCount(-1);
    expect(setAppBadge).toHaveBeenCalledWith(3);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);

    const refusing = createWebPush({
      badge: { setAppBadge: () => Promise.reject(new Error('not installed')) },
    });
    // The count is stored before the badge call, so the swallowed rejection leaves 2 readable.
    await refusing.setBadgeCount(2);
    expect(await refusing.getBadgeCount()).toBe(2);
  });
});
