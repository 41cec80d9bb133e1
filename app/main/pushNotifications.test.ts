/*
 * Drives the push messaging through a test shell whose push service and app state the tests set by
 * hand. The results are read from the actions the shell records and from the open modals.
 * Messaging starts only after the session and the navigator are in place, and stops before the
 * shell does.
 */
import type { Subscription } from '../../platform/common';
import { Navigation } from '../../platform/navigation';
import { startShell, stopShell, storeSession, settle, type Shell } from './shellTesting';
import { ActionTypes } from '../core/store/actionTypes';
import { AppStatics } from '../core/services/appStatics';
import { initialiseFirebase } from './pushNotifications';
import { cancelWaitingRoutes, ROUTE_DELAY_MS } from './pushRouting';

let messaging: Subscription | undefined;

afterEach(() => {
  messaging?.remove();
  messaging = undefined;
  // Cancelled before the real timers return, because the waiting timeouts may belong to the fake
  // ones.
  cancelWaitingRoutes();
  vi.useRealTimers();
  stopShell();
});

async function started(signedIn: boolean): Promise<Shell> {
  const shell = await startShell();
  if (signedIn) storeSession(shell);
  AppStatics.setCurrentNavigator('blank');
  messaging = initialiseFirebase();
  await settle();
  // Drops what start-up dispatched, so the tests see only the actions they cause.
  shell.actions.length = 0;
  return shell;
}

const tokenActions = (shell: Shell) =>
  shell.actions.filter((action) => action.type === ActionTypes.ADD_DEVICE_TOKENS);

describe('push messaging', () => {
  it('registers renewed tokens and the token on each return to the foreground while signed in', async () => {
    const shell = await started(true);
    shell.platform.push.setToken('push-1');
    shell.platform.appState.set('background');
    shell.platform.appState.set('active');
    await settle();
    // One action comes from the token renewal and one from the change to 'active', which reads the
    // token again. The change to 'background' adds none.
    expect(tokenActions(shell)).toEqual([
      expect.objectContaining({ refreshToken: 'push-1' }),
      expect.objectContaining({ refreshToken: 'push-1' }),
    ]);
  });

  it('hands no token over while signed out', async () => {
    const shell = await started(false);
    shell.platform.push.setToken('push-1');
    shell.platform.appState.set('background');
    shell.platform.appState.set('active');
    await settle();
    expect(tokenActions(shell)).toEqual([]);
  });

  it('routes every notification opened from the background, and ignores one without an id', async () => {
    const shell = await started(true);
    vi.useFakeTimers();
    const opened = { messageId: 'p-1', data: { id: '42', type: 'POST' } };
    shell.platform.push.openNotification(opened);
    // This message has data but no id, and the next has no data at all. Both are dropped before
    // anything is dispatched, so neither p-2 nor p-3 is remembered.
    shell.platform.push.openNotification({ messageId: 'p-2', data: { type: 'POST' } });
    shell.platform.push.openNotification({ messageId: 'p-3' });
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS);
    // Closing the first modal means the one counted at the end comes from the second opening.
    await Navigation.dismissModal('components.PostDetails');
    shell.platform.push.openNotification(opened);
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS);

    expect(Navigation.getState().modals).toHaveLength(1);
    const remembered = shell.actions
      .filter((action) => action.type === ActionTypes.SET_LAST_PUSHED_NOTIFICATION)
      .map((action) => ('notification' in action ? action.notification : undefined));
    // p-1 is remembered twice because an opened notification is not compared with the last routed
    // id; only the one that launched the app is.
    expect(remembered).toEqual(['p-1', 'p-1']);
  });

  it('asks for permission once and, refused, still routes opened notifications', async () => {
    vi.useFakeTimers();
    const shell = await startShell();
    shell.platform.push.permission = 'denied';
    AppStatics.setCurrentNavigator('blank');
    messaging = initialiseFirebase();
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.platform.push.permissionRequests).toBe(1);
    // The listener for opened notifications is added without waiting for the permission answer, so
    // a refusal only leaves out the foreground badge count.
    shell.platform.push.openNotification({ messageId: 'p-1', data: { id: '42' } });
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS);
    expect(Navigation.getState().modals).toHaveLength(1);
  });
});
