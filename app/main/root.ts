import { Platform } from 'react-native';
import { getBugReporter } from '../../platform/bugReporter';
import { Navigation, type EventSubscription, type OptionsBottomTab } from '../../platform/navigation';
import { Snackbar } from '../../platform/snackbar';
import {
  checkRsvpAvailability,
  eventsTabBadge,
  setCalendarEventListComponentAppearance,
  setSelectedEventDetails,
} from '../events';
import { getMyFeed, setDashboardAppearance } from '../feed';
import { Theme } from '../ui/theme';
import {
  CALENDAR_EVENT_LIST,
  CALENDAR_STACK,
  DASHBOARD,
  DASHBOARD_PAGE_LIMIT,
  HOME_STACK,
  NAVIGATION_FLOW,
  type NavigationFlow,
  SCHOOL_SERVICE_STACK,
  SCHOOL_SERVICE_WEB_VIEW_SCREEN,
  START_SCREEN,
  Strings,
} from '../core/config';
import { logNavigationEvent } from '../core/services/analytics';
import { AppStatics } from '../core/services/appStatics';
import { showSnackbar } from '../core/services/snackbar';
import { AppColors } from '../core/theme';
import { AuditLog } from '../core/store/audit/auditLog';
import { selectRootScreen, selectSelectedSchoolId } from '../core/store/rootSlice';
import type { RootState } from '../core/store/types';
import { defaultNavigationOptions } from '../core/navigation/presets';
import { prefetchSignUpWhenIdle, prefetchTabRoot } from './prefetch';
import { dropWaitingForLoad, signedInStoreReady } from './signedInStoreReady';
import {
  EVENTS_TAB_INDEX,
  getTabsLayout,
  getTabsLayoutWithServices,
  helpTabIndex,
  PAYMENTS_TAB_INDEX,
  POSTS_TAB_INDEX,
} from '../core/navigation/tabs';
import { thrownText } from '../core/services/thrownText';

/** The app has services while the user's school-services list is non-empty. */
function hasSchoolServices(state: RootState): boolean {
  const services = state.get('schoolServices').get('services');
  return Array.isArray(services) && services.length > 0;
}

/**
 * Counts the root changes, so that a post-login start-up overtaken by a later root change (a
 * logout while its requests ran) does not put the tabs over the root that replaced it.
 */
let rootGeneration = 0;
/** The `root_screen` the root was last set for. */
let lastRootScreen: NavigationFlow | undefined;

export function setStartRoot(): void {
  Navigation.setRoot({
    root: {
      stack: { children: [{ component: { name: START_SCREEN, options: { topBar: { visible: false } } } }] },
    },
  })
    .then(prefetchSignUpWhenIdle)
    .catch((error: unknown) => console.error(`start root not set: ${thrownText(error)}`));
}

/** Shows the tabs, with Payments while the app has services. */
export async function handleRoot(): Promise<void> {
  const layout = hasSchoolServices(AppStatics.store.getState())
    ? getTabsLayoutWithServices()
    : getTabsLayout();
  try {
    await Navigation.setRoot(layout);
  } catch (error) {
    console.error(`tab root not set: ${thrownText(error)}`);
  }
}

/**
 * The signed-in slices joining the store, the post-login start-up, then the tabs; the root shown
 * before stays while they run.
 */
export async function initiateAuthenticatedNavigationFlow(): Promise<void> {
  const generation = rootGeneration;
  void prefetchTabRoot();
  let signedInCode: typeof import('./signedInStore');
  try {
    [, signedInCode] = await Promise.all([signedInStoreReady(), import('./signedInStore')]);
  } catch (error) {
    console.error(`signed-in code not loaded: ${thrownText(error)}`);
    if (generation === rootGeneration) offerSignedInRootAgain(generation);
    return;
  }
  // a logout while the code loaded has set the start stack: this start-up is no one's any more
  if (generation !== rootGeneration) return;
  await signedInCode.runPostLoginStartUp();
  const signedIn = selectRootScreen(AppStatics.store.getState()) === NAVIGATION_FLOW.AUTHENTICATED;
  if (generation !== rootGeneration || !signedIn) return;
  await handleRoot();
}

/**
 * Nothing signed-in can be shown without its code: the user is told, and the signed-in root is
 * tried again at the snackbar's button or once the connection comes back, unless the root has
 * changed by then.
 */
function offerSignedInRootAgain(generation: number): void {
  const store = AppStatics.store;
  const connected = () => store.getState().get('root').get('isConnected');
  let wasConnected = connected();
  let offered = true;
  const stop = () => {
    offered = false;
    unsubscribe();
  };
  const tryAgain = () => {
    if (!offered) return;
    stop();
    if (generation === rootGeneration) void initiateAuthenticatedNavigationFlow();
  };
  const unsubscribe = store.subscribe(() => {
    if (generation !== rootGeneration) {
      stop();
      return;
    }
    const isConnected = connected();
    if (isConnected && !wasConnected) tryAgain();
    wasConnected = isConnected;
  });
  showSnackbar(Strings.no_internet_error, Snackbar.LENGTH_INDEFINITE, {
    text: Strings.all_set.try_again,
    textColor: AppColors.buttonNormal,
    onPress: tryAgain,
  });
}

/** Sets the root for the store's `root_screen`: the start stack, or the start-up and then the tabs. */
export function setNavigationRoot(): void {
  rootGeneration += 1;
  const rootScreen = selectRootScreen(AppStatics.store.getState());
  const signedOut = lastRootScreen === NAVIGATION_FLOW.AUTHENTICATED;
  lastRootScreen = rootScreen;
  const waitForRender = rootScreen === NAVIGATION_FLOW.UNAUTHENTICATED && Platform.OS === 'android';
  Navigation.setDefaultOptions({
    ...defaultNavigationOptions,
    animations: { ...defaultNavigationOptions.animations, setRoot: { waitForRender } },
  });
  if (rootScreen === NAVIGATION_FLOW.AUTHENTICATED) {
    void initiateAuthenticatedNavigationFlow();
  } else {
    // a sign-out drops what was opened for the user who left; a launch signed out keeps the
    // notification or link that launched it, which may be read before this first root
    if (signedOut) dropWaitingForLoad();
    setStartRoot();
  }
}

function popToRoot(stackId: string): void {
  Navigation.popToRoot(stackId).catch((error: unknown) =>
    console.warn(`pop to root of ${stackId} failed: ${thrownText(error)}`),
  );
}

function eventsBadge(state: RootState): string | undefined {
  return eventsTabBadge(state.get('events').get('eventsCount'), checkRsvpAvailability());
}

function refreshTabOptions(stackId: string, extra: OptionsBottomTab = {}): void {
  Navigation.mergeOptions(stackId, {
    bottomTab: {
      selectedTextColor: Theme.pupPrimary.default,
      selectedIconColor: Theme.pupPrimary.default,
      ...extra,
    },
  });
}

/** A press on a bottom tab, by its index in the layout in force. */
export function handleBottomTabPress(tabIndex: number): void {
  const store = AppStatics.store;
  const state = store.getState();
  const hasServices = hasSchoolServices(state);
  if (hasServices && tabIndex === PAYMENTS_TAB_INDEX) {
    logNavigationEvent(SCHOOL_SERVICE_WEB_VIEW_SCREEN);
    popToRoot(SCHOOL_SERVICE_STACK);
    refreshTabOptions(SCHOOL_SERVICE_STACK);
  } else if (tabIndex === helpTabIndex(hasServices)) {
    AuditLog.uploadLogsToCloud();
    getBugReporter().show();
  } else if (tabIndex === POSTS_TAB_INDEX) {
    popToRoot(HOME_STACK);
    refreshTabOptions(HOME_STACK);
    store.dispatch(getMyFeed(undefined, undefined, DASHBOARD_PAGE_LIMIT, selectSelectedSchoolId(state)));
  } else if (tabIndex === EVENTS_TAB_INDEX) {
    logNavigationEvent(CALENDAR_EVENT_LIST);
    popToRoot(CALENDAR_STACK);
    refreshTabOptions(CALENDAR_STACK, { badge: eventsBadge(state) });
    store.dispatch(setSelectedEventDetails(undefined, undefined));
  }
}

/** Tells the home screen and the events list when they are shown. */
export function initiateComponentDidAppearListener(): EventSubscription {
  return Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    if (componentName === DASHBOARD) AppStatics.store.dispatch(setDashboardAppearance(true));
    else if (componentName === CALENDAR_EVENT_LIST)
      AppStatics.store.dispatch(setCalendarEventListComponentAppearance(true));
  });
}

/** Tells the home screen and the events list when they are hidden. */
export function initiateComponentDidDisappearListener(): EventSubscription {
  return Navigation.events().registerComponentDidDisappearListener(({ componentName }) => {
    if (componentName === DASHBOARD) AppStatics.store.dispatch(setDashboardAppearance(false));
    else if (componentName === CALENDAR_EVENT_LIST)
      AppStatics.store.dispatch(setCalendarEventListComponentAppearance(false));
  });
}
