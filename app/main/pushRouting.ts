import { Navigation } from '../../platform/navigation';
import type { PushMessage } from '../../platform/push';
import { setNewInterviewEventId } from '../events';
import {
  DISCOVER_SCREEN,
  FROM_PUSH_NOTIFICATION,
  POST_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION,
  PUSH_NOTIFICATION_TYPES,
  RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH,
} from '../core/config';
import { isPlainId } from '../core/api/plainId';
import { navigateToScreenWithModal } from '../core/navigation/helpers';
import { slideAnimation } from '../core/navigation/presets';
import { setError } from '../core/store/rootActions';
import { AppStatics } from '../core/services/appStatics';
import { thrownText } from '../core/services/thrownText';
import { whenSignedInStoreLoads } from './signedInStoreReady';

/** Every route waits this long before it navigates. */
export const ROUTE_DELAY_MS = 500;

const RSVP_ID_MISSING = 'rsvp event id is missing from push notification';
const INTERVIEW = 'INTERVIEW';

const waiting = new Set<ReturnType<typeof setTimeout>>();

/** Navigates after the delay, on the current navigator, or on the first one shown if none is known. */
function routeLater(navigate: (navigator: string) => void): void {
  const timer = setTimeout(() => {
    waiting.delete(timer);
    const navigator = AppStatics.currentNavigator;
    if (navigator !== undefined) {
      navigate(navigator);
      return;
    }
    // one route waits at a time: a newer one replaces it
    AppStatics.onCurrentNavigatorChange = () => {
      if (AppStatics.currentNavigator !== undefined) navigate(AppStatics.currentNavigator);
    };
  }, ROUTE_DELAY_MS);
  waiting.add(timer);
}

/** Drops the routes still waiting on their delay, and the one waiting for a navigator. */
export function cancelWaitingRoutes(): void {
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
  AppStatics.onCurrentNavigatorChange = undefined;
}

function pushOnto(navigator: string, screen: string, passProps: object): void {
  Navigation.push(navigator, {
    component: { name: screen, passProps, options: { animations: slideAnimation } },
  }).catch((error: unknown) => console.warn(`push ${screen}: ${thrownText(error)}`));
}

/**
 * Opens the school screen for an interview booking; while a booking sheet is open, hands it the
 * new interview instead. Also the end of every dynamic link.
 */
export function handleInterviewBookingProcess(interviewEventId?: string, schoolId?: string): void {
  const store = AppStatics.store;
  if (store.getState().get('interview').get('interviewEvent')) {
    store.dispatch(setNewInterviewEventId(interviewEventId));
    return;
  }
  routeLater((navigator) => pushOnto(navigator, DISCOVER_SCREEN, { interviewEventId, schoolId }));
}

export function handleRsvpEventProcess(id?: string): void {
  if (!id) {
    console.error(RSVP_ID_MISSING);
    AppStatics.store.dispatch(setError(RSVP_ID_MISSING));
    return;
  }
  routeLater((navigator) =>
    pushOnto(navigator, RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH, {
      id,
      from: RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH,
    }),
  );
}

function openPostFromPush(id?: string): void {
  if (!id) return;
  // a modal needs no navigator, but waits for one like every route
  routeLater(() =>
    navigateToScreenWithModal(POST_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION, {
      item: { id },
      from: FROM_PUSH_NOTIFICATION,
    }),
  );
}

/** An id that is absent, or plain enough to go into a request path. */
const usableId = (id: string | undefined): boolean => id === undefined || isPlainId(id);

/**
 * Routes a message by its type, once the signed-in slices are in the store; a type that is none of
 * the known ones opens the post. A message whose ids could not go into a request path as they
 * stand is not routed.
 */
export function routePushMessage(message: PushMessage): void {
  whenSignedInStoreLoads(() => route(message));
}

function route({ data = {} }: PushMessage): void {
  const type = data.type;
  if (!usableId(data.id) || (type === INTERVIEW && !usableId(data.school))) {
    console.warn(`push of type ${String(type)} not routed: its id is not a plain id`);
    if (type === PUSH_NOTIFICATION_TYPES.RSVP_EVENT) handleRsvpEventProcess(undefined);
    return;
  }
  switch (type) {
    case INTERVIEW:
      handleInterviewBookingProcess(data.id, data.school);
      return;
    case PUSH_NOTIFICATION_TYPES.RSVP_EVENT:
      handleRsvpEventProcess(data.id);
      return;
    default:
      openPostFromPush(data.id);
  }
}
