import { Platform } from 'react-native';
import { getAppState } from '../../platform/appState';
import type { Subscription } from '../../platform/common';
import { getPush, type PushMessage } from '../../platform/push';
import { addDeviceTokens } from '../accounts';
import { setLastPushedNotification } from '../feed';
import { AppStatics } from '../core/services/appStatics';
import { routePushMessage } from './pushRouting';
import { thrownText } from '../core/services/thrownText';

function isSignedIn(): boolean {
  return AppStatics.store.getState().get('login').get('cognitoToken') !== '';
}

/** The device's current push token, or null when it has none. */
export function getFcmToken(): Promise<string | null> {
  return getPush().getToken();
}

/** Hands the device's push token to its registration flow; a token that cannot be read is only logged. */
export async function SetDeviceToken(): Promise<void> {
  try {
    const token = await getFcmToken();
    if (!token) {
      console.warn('push: the device has no push token to register');
      return;
    }
    AppStatics.store.dispatch(addDeviceTokens(token));
  } catch (error) {
    console.warn(`push: the push token could not be read: ${thrownText(error)}`);
  }
}

/** Asks for permission; once granted, counts foreground messages on the iOS app-icon badge. */
async function registerForRemoteNotifications(): Promise<Subscription | undefined> {
  const push = getPush();
  const permission = await push.requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return undefined;
  return push.onMessage(() => {
    if (Platform.OS !== 'ios') return;
    push
      .getBadgeCount()
      .then((count) => push.setBadgeCount(count + 1))
      .catch((error: unknown) => console.warn(`push: badge not updated: ${thrownText(error)}`));
  });
}

/** Routes every notification the user opens while the app runs in the background. */
function onForegroundNotificationOpened(): Subscription {
  return getPush().onNotificationOpenedApp((message) => {
    if (!message.data?.id) return;
    AppStatics.store.dispatch(setLastPushedNotification(message.messageId));
    routePushMessage(message);
  });
}

/**
 * Routes the notification that launched the app, unless that message was routed before (the
 * routed id is persisted). Waits for the restore, so the stored id is the one compared.
 */
export async function backgroundNotifications(restored: Promise<void>): Promise<void> {
  let message: PushMessage | null;
  try {
    await restored;
    message = await getPush().getInitialNotification();
  } catch (error) {
    console.warn(`push: the launching notification could not be read: ${thrownText(error)}`);
    return;
  }
  const store = AppStatics.store;
  const { messageId } = message ?? {};
  if (!message || !messageId) return;
  if (messageId === store.getState().get('notifications').get('lastPushedNotification')) return;
  store.dispatch(setLastPushedNotification(messageId));
  routePushMessage(message);
}

/**
 * Starts push messaging: permission and foreground messages, opened notifications, token renewal
 * and re-registration on each return to the foreground, both only while signed in.
 */
export function initialiseFirebase(): Subscription {
  const subscriptions: Subscription[] = [];
  let stopped = false;
  registerForRemoteNotifications()
    .then((foreground) => {
      if (!foreground) return;
      if (stopped) foreground.remove();
      else subscriptions.push(foreground);
    })
    .catch((error: unknown) => console.warn(`push: permission not asked: ${thrownText(error)}`));
  subscriptions.push(
    onForegroundNotificationOpened(),
    getPush().onTokenRefresh((token) => {
      if (isSignedIn()) AppStatics.store.dispatch(addDeviceTokens(token));
    }),
    getAppState().addEventListener('change', (state) => {
      if (state === 'active' && isSignedIn()) void SetDeviceToken();
    }),
  );
  return {
    remove() {
      stopped = true;
      for (const subscription of subscriptions.splice(0)) subscription.remove();
    },
  };
}
