import { Platform } from 'react-native';
import { getAppState, type AppStateStatus } from '../../platform/appState';
import { getLinks } from '../../platform/links';
import { getBugReporter } from '../../platform/bugReporter';
import type { Subscription } from '../../platform/common';
import { Navigation } from '../../platform/navigation';
import { getNetwork } from '../../platform/network';
import { getPush } from '../../platform/push';
import { getOtherTabs } from '../../platform/tabs';
import { logout, LOGOUT_REASON } from '../accounts';
import { getEventsCount } from '../events';
import {
  getMyFeed,
  getMySchools,
  getNotificationsCount,
  loadNotifications,
  setNotificationScreenAppearanceStatus,
} from '../feed';
import {
  BASE_PAGE_LIMIT,
  BrandConfig,
  DASHBOARD_PAGE_LIMIT,
  EnvConfig,
  NAVIGATION_FLOW,
  Strings,
  type NavigationFlow,
} from '../core/config';
import {
  handleBottomTabPress,
  initiateComponentDidAppearListener,
  initiateComponentDidDisappearListener,
  setNavigationRoot,
} from './root';
import { isPlainId } from '../core/api/plainId';
import { AppStatics } from '../core/services/appStatics';
import { backgroundNotifications, initialiseFirebase } from './pushNotifications';
import { cancelWaitingRoutes, handleInterviewBookingProcess } from './pushRouting';
import { whenSignedInStoreLoads, withSignedInStore } from './signedInStoreReady';
import { showSnackbarWithError } from '../core/services/snackbar';
import type { ConfiguredStore } from '../core/store/configureStore';
import { getMetadata, setError, setReadyToSetNavigationRoot } from '../core/store/rootActions';
import { selectReadyToSetNavigationRoot } from '../core/store/rootSlice';
import type { StoredSlices } from '../core/store/restoreAction';
import type { AppStore } from '../core/store/types';

const DYNAMIC_LINK_ERROR = 'Error occurred when accessing dynamic link';

/** Whether a read of storage holds a sign-in's tokens, which another tab's sign-in leaves there. */
function holdsSignIn(slices: StoredSlices): boolean {
  const login = slices.login;
  return (
    login !== undefined &&
    [login.cognitoToken, login.refreshToken].some((token) => typeof token === 'string' && token !== '')
  );
}
const MY_SCHOOLS_PAGE_SIZE = 6;

/**
 * The holder of the app's global listeners: the store watcher, push messaging and the bug
 * reporter, connectivity and app-state changes, the navigation events and dynamic links. It is
 * never shown; the entry point makes one, which lives as long as the page.
 */
export class App {
  /** The one network-state subscription, dropped while the app is in the background. */
  private static networkSubscription: Subscription | undefined;

  private readonly store: AppStore;
  private readonly restored: Promise<void>;
  /** The `root_screen` for which the root was last set. */
  private currentRoot: NavigationFlow | undefined;
  /** Held while the signed-in root is shown. */
  private appearanceListeners: Subscription[] = [];
  private readonly subscriptions: Subscription[] = [];
  /** What the bug reporter was last told, so it is told again only of a change. */
  private reportedUser: { email: string; signedIn: boolean } | undefined;
  private readonly whenWritten: () => Promise<void>;
  /** Whether the other tabs were last told of a sign-in rather than a logout. */
  private toldSignedIn: boolean | undefined;

  constructor({
    store,
    restored,
    whenWritten = async () => {},
    restoreAgain,
  }: Pick<ConfiguredStore, 'store' | 'restored'> &
    Partial<Pick<ConfiguredStore, 'whenWritten' | 'restoreAgain'>>) {
    console.log(`${BrandConfig.appName} App is starting...`);
    this.store = store;
    this.restored = restored;
    this.whenWritten = whenWritten;
    AppStatics.store = store;
    const unsubscribeStore = store.subscribe(this.onStoreUpdate);
    this.subscriptions.push({ remove: unsubscribeStore });
    this.subscriptions.push(initialiseFirebase());
    this.startBugReporter();
    this.subscribeToNetwork();
    this.subscriptions.push(getAppState().addEventListener('change', this._handleAppStateChange));
    // Browser text follows the page zoom, never a system font-size setting: nothing to turn off.
    const events = Navigation.events();
    this.subscriptions.push(
      events.registerAppLaunchedListener(() => store.dispatch(setReadyToSetNavigationRoot(true))),
      events.registerComponentDidAppearListener(({ componentId }) => {
        // top-bar components are never taken as the navigator
        if (!componentId.includes('Custom')) AppStatics.setCurrentNavigator(componentId);
      }),
    );
    this.subscriptions.push(this.followOtherTabs(restoreAgain));
    this.readLaunchingLink();
    this.subscriptions.push(
      getLinks().onLink(({ url }) => {
        if (url) this.handleDynamicLink(url);
      }),
      events.registerBottomTabPressedListener(({ tabIndex }) => {
        this.resetNotificationButtonPressedStatus();
        handleBottomTabPress(tabIndex);
      }),
    );
  }

  /** The app itself never stops; tests end it, with every listener and timer it holds. */
  stop(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.setNavigationListeners(NAVIGATION_FLOW.UNAUTHENTICATED);
    App.networkSubscription?.remove();
    App.networkSubscription = undefined;
    cancelWaitingRoutes();
  }

  private holdsSession(): boolean {
    const state = this.store.getState();
    return (
      state.get('root').get('root_screen') === NAVIGATION_FLOW.AUTHENTICATED ||
      state.get('login').get('cognitoToken') !== ''
    );
  }

  /**
   * A logout in another tab signs this one out too, so it neither shows nor writes back the
   * ended session; a sign-in there is taken up here from what it stored.
   */
  private followOtherTabs(restoreAgain: ConfiguredStore['restoreAgain'] | undefined): Subscription {
    return getOtherTabs().onChange((change) => {
      void this.restored.then(() => {
        if (change === 'signedOut' && this.holdsSession()) {
          this.store.dispatch(logout(LOGOUT_REASON.OTHER_TAB));
        } else if (change === 'signedIn' && !this.holdsSession() && restoreAgain) {
          restoreAgain(holdsSignIn).catch((error: unknown) =>
            console.warn(`the other tab's sign-in could not be read: ${String(error)}`),
          );
        }
      });
    });
  }

  /** Tells the other tabs of a sign-in or logout here, once what they will read of it is written. */
  private tellOtherTabs(signedIn: boolean): void {
    if (this.toldSignedIn === signedIn) return;
    const first = this.toldSignedIn === undefined;
    this.toldSignedIn = signedIn;
    // the root this tab launched with is no news to the others
    if (first) return;
    void this.whenWritten().then(() => getOtherTabs().tell(signedIn ? 'signedIn' : 'signedOut'));
  }

  private startBugReporter(): void {
    const reporter = getBugReporter();
    reporter.start(EnvConfig.INSTABUG_TOKEN, {
      invocationEvents: ['shake'],
      welcomeMessage: false,
      reproductionSteps: true,
      crashReporting: true,
      viewHierarchy: true,
    });
    reporter.setReportTypes(['bug', 'feedback']);
  }

  private subscribeToNetwork(): void {
    if (App.networkSubscription) return;
    App.networkSubscription = getNetwork().addChangeListener(
      (online) => void this._handleConnectionChange(online),
    );
  }

  /** Probes the internet and stores the result; the platform's own online flag is only logged. */
  readonly _handleConnectionChange = async (online?: boolean): Promise<void> => {
    const reached = await AppStatics.checkInternetAccess();
    if (online !== undefined) console.log(`network: platform online ${online}, internet reached ${reached}`);
  };

  readonly _handleAppStateChange = (state: AppStateStatus): void => {
    if (state !== 'active') {
      App.networkSubscription?.remove();
      App.networkSubscription = undefined;
      return;
    }
    if (this.store.getState().get('login').get('cognitoToken') !== '') {
      const { dispatch } = this.store;
      withSignedInStore(() => {
        dispatch(getMyFeed(undefined, undefined, DASHBOARD_PAGE_LIMIT, undefined));
        dispatch(getMySchools(0, MY_SCHOOLS_PAGE_SIZE));
        dispatch(getNotificationsCount());
        dispatch(loadNotifications(undefined, undefined, BASE_PAGE_LIMIT));
        dispatch(getEventsCount());
        dispatch(getMetadata());
      });
    }
    this.subscribeToNetwork();
    void this._handleConnectionChange();
    void backgroundNotifications(this.restored);
  };

  resetNotificationButtonPressedStatus(): void {
    if (this.store.getState().get('notifications_blacklist').get('isNotificationsScreenSelected')) {
      this.store.dispatch(setNotificationScreenAppearanceStatus(false));
    }
  }

  private readLaunchingLink(): void {
    getLinks()
      .getInitialLink()
      .then((link) => {
        if (link?.url) this.handleDynamicLink(link.url);
      })
      .catch((error: unknown) =>
        console.warn(`links: the launching link could not be read: ${String(error)}`),
      );
  }

  /** Starts the interview booking a link's query names (`event_id`, `school_id`). */
  handleDynamicLink(url: string): void {
    if (!url) return;
    const start = url.indexOf('?');
    if (start < 0) {
      console.error(`dynamic link without a query: ${url}`);
      showSnackbarWithError({ message: DYNAMIC_LINK_ERROR });
      return;
    }
    const query = new URLSearchParams(url.slice(start + 1).split('?')[0]);
    const eventId = query.get('event_id') ?? undefined;
    const schoolId = query.get('school_id') ?? undefined;
    if ([eventId, schoolId].some((id) => id !== undefined && !isPlainId(id))) {
      console.error('dynamic link with an id that is not a plain id');
      showSnackbarWithError({ message: DYNAMIC_LINK_ERROR });
      return;
    }
    // the booking is the signed-in user's; over the Start screen it has no one to book for
    if (this.store.getState().get('login').get('cognitoToken') === '') {
      console.warn('dynamic link ignored: nobody is signed in');
      return;
    }
    whenSignedInStoreLoads(() => handleInterviewBookingProcess(eventId, schoolId));
  }

  setNavigationListeners(rootScreen: NavigationFlow): void {
    if (rootScreen === NAVIGATION_FLOW.AUTHENTICATED) {
      if (this.appearanceListeners.length === 0) {
        this.appearanceListeners = [
          initiateComponentDidAppearListener(),
          initiateComponentDidDisappearListener(),
        ];
      }
      return;
    }
    for (const listener of this.appearanceListeners.splice(0)) listener.remove();
  }

  /** The store watcher: offline notice, app-level errors, the reporter's user, and the root. */
  readonly onStoreUpdate = (): void => {
    const store = this.store;
    const root = store.getState().get('root');
    const wasConnected = AppStatics.isConnected;
    AppStatics.isConnected = root.get('isConnected');
    if (wasConnected && !AppStatics.isConnected)
      showSnackbarWithError({ message: Strings.no_internet_error });

    const error = root.get('error');
    if (error) {
      // this runs the watcher again at once; that run finds no error
      store.dispatch(setError());
      showSnackbarWithError({ message: typeof error === 'string' ? error : error.message });
    }

    this.tellReporter();

    const rootScreen = root.get('root_screen');
    if (selectReadyToSetNavigationRoot(store.getState()))
      this.tellOtherTabs(rootScreen === NAVIGATION_FLOW.AUTHENTICATED);
    if (rootScreen !== this.currentRoot && selectReadyToSetNavigationRoot(store.getState())) {
      this.currentRoot = rootScreen;
      this.setNavigationListeners(rootScreen);
      setNavigationRoot();
    }
  };

  private tellReporter(): void {
    const login = this.store.getState().get('login');
    const email = login.get('userEmail');
    const signedIn = login.get('cognitoToken') !== '';
    if (!signedIn && Platform.OS === 'ios') void getPush().setBadgeCount(0);
    const told = this.reportedUser;
    if (told?.email === email && told.signedIn === signedIn) return;
    this.reportedUser = { email, signedIn };
    const reporter = getBugReporter();
    // the e-mail outlives a logout for the Start screen, but the reports of whoever uses the
    // device next are not the signed-out user's
    if (signedIn && email) reporter.identifyUser(email);
    else if (told?.signedIn) reporter.logOut();
    reporter.setOptions(signedIn ? ['emailFieldHidden'] : []);
  }
}
