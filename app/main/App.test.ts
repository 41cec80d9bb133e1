/*
 * Drives the real `App` over a fake platform and a test store, and checks what it does through the
 * navigation state, the shown snackbars, the recorded actions and the storage. Most tests start
 * with `launch`, then dispatch an action or let the fake platform report something such as a push,
 * a link or an app-state change. The `App` reacts through its listeners, partly after timers and
 * promises, so the assertions come after `settle`, `vi.waitFor` or an advance of the fake clock. A
 * relaunch is played by a second store over the first one's storage.
 */
import { Navigation } from '../../platform/navigation';
import { DISCOVER_SCREEN, POST_DETAILS_SCREEN, START_SCREEN } from '../core/config';
import { settle, shownTabs, startShell, stopShell, storeSession, type Shell } from './shellTesting';
import { AppStatics } from '../core/services/appStatics';
import { ActionTypes } from '../core/store/actionTypes';
import { changeConnection, loggedIn, setError } from '../core/store/rootActions';
import { App } from './App';
import { installFakePlatform } from '../../platform/installFakes';
import { setLastPushedNotification } from '../feed';
import { logoutFlow } from '../accounts';
import { createTestStore } from './testStore';

/**
 * Kept outside the tests so that `afterEach` can stop it even when an assertion has thrown.
 */
let app: App | undefined;

afterEach(() => {
  // `App` holds its network subscription in a static field, and `subscribeToNetwork` returns early
  // while that is set. Without `stop` the next test's app would not subscribe to its own fake
  // network.
  app?.stop();
  app = undefined;
  vi.useRealTimers();
  stopShell();
});

/** The app over a fresh shell; the navigation framework has reported the launch before. */
async function launch(prepare?: (shell: Shell) => void) {
  const shell = await startShell({ 'payments/check': { status: true, data: [] } });
  // Runs before the constructor, so a launching notification set here is already in place when the
  // app starts to listen.
  prepare?.(shell);
  Navigation.notifyAppLaunched();
  app = new App(shell);
  await settle();
  return shell;
}

/**
 * Gives an empty list both without a root and while the tabs are shown, so a match with
 * `[START_SCREEN]` also proves that the root is a stack with nothing pushed on it.
 */
function rootNames(): string[] {
  const { root } = Navigation.getState();
  return root?.kind === 'stack' ? root.children.map((child) => child.name) : [];
}

const shownTexts = (shell: Shell) => shell.platform.snackbar.shown.map((shown) => shown.text);

describe('App: root switching', () => {
  it('shows the start stack at a first launch, the tabs after sign-in and the start stack after logout', async () => {
    const shell = await launch();
    expect(rootNames()).toEqual([START_SCREEN]);

    shell.store.dispatch(loggedIn());
    // the first showing loads the tab roots' screen chunks, slow on a busy machine
    await vi.waitFor(() => expect(shownTabs()).toEqual(['Posts', 'Events', 'Profile', 'Help']), {
      timeout: 10000,
    });

    // The reducer's action is dispatched directly, so this covers the root change without the
    // logout request; the "other tabs" tests run the flow itself.
    shell.store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    await settle();
    expect(rootNames()).toEqual([START_SCREEN]);
  });
});

describe('App: relaunch with a stored session', () => {
  it('chooses the first root from the restored session: the tabs, never the start stack first', async () => {
    const earlier = await startShell();
    storeSession(earlier);
    earlier.store.dispatch(loggedIn());
    // The second store reads the same storage, so the session must be written before that store is
    // made.
    await earlier.whenWritten();

    let shown = Navigation.getState().root;
    const roots: string[] = [];
    const unsubscribe = Navigation.subscribe(() => {
      const { root } = Navigation.getState();
      // Navigation reports more than root changes. Comparing by identity records a root once,
      // however many reports follow while it stays.
      if (!root || root === shown) return;
      shown = root;
      roots.push(root.kind === 'stack' ? root.children[0].name : root.kind);
    });
    const relaunched = createTestStore({ storage: earlier.storage, secureStorage: earlier.secureStorage });
    app = new App(relaunched);
    await vi.waitFor(() => expect(shownTabs()).toEqual(['Posts', 'Events', 'Profile', 'Help']));
    unsubscribe();
    // A start stack flashing up before the restore would be recorded too, giving `[START_SCREEN,
    // 'bottomTabs']`.
    expect(roots).toEqual(['bottomTabs']);
  });
});

describe('App: store watcher', () => {
  it('shows the offline notice once per loss of connectivity', async () => {
    const shell = await launch();
    const offline = 'Network error. Check your internet connection.';
    // `AppStatics.isConnected` is static and the watcher compares against it, so the test first
    // sets a known value. From there true to false gives a notice, false to false gives none, and
    // the later true to false gives the second.
    shell.store.dispatch(changeConnection(true));
    shell.store.dispatch(changeConnection(false));
    shell.store.dispatch(changeConnection(false));
    expect(shownTexts(shell).filter((text) => text === offline)).toHaveLength(1);
    shell.store.dispatch(changeConnection(true));
    shell.store.dispatch(changeConnection(false));
    expect(shownTexts(shell).filter((text) => text === offline)).toHaveLength(2);
  });

  it.each([
    ['a text', 'Internet connection is lost', 'Internet connection is lost'],
    ['an error payload', { message: 'Service unavailable', error_code: 503 }, 'Service unavailable'],
  ])('shows an app-level error given as %s once, then clears it', async (_, error, text) => {
    const shell = await launch();
    shell.store.dispatch(setError(error));
    expect(shownTexts(shell)).toEqual([text]);
    // The watcher dispatches `setError()` before it shows the text. That dispatch runs the watcher
    // again at once, and the inner run must find no error, or the text would be shown twice.
    expect(shell.state().get('root').has('error')).toBe(false);
  });

  it('tells the bug reporter who the user is while signed in, hiding its e-mail field, and forgets them at logout', async () => {
    const shell = await launch();
    storeSession(shell);
    shell.store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    // Both calls are made once by the constructor, whoever is signed in.
    const calls = shell.platform.bugReporter.calls.filter(
      (call) => call.method !== 'start' && call.method !== 'setReportTypes',
    );
    // The first pass is signed out with no user told before, so it sets empty options without a
    // `logOut`. The stored session then gives `identifyUser` and the hidden field, and the logout
    // gives `logOut` and empty options again. Updates that change neither e-mail nor signed-in
    // state add no call.
    expect(calls).toEqual([
      { method: 'setOptions', args: [[]] },
      { method: 'identifyUser', args: ['demo@example.com'] },
      { method: 'setOptions', args: [['emailFieldHidden']] },
      { method: 'logOut', args: [] },
      { method: 'setOptions', args: [[]] },
    ]);
    // The e-mail survives the logout, so the reporter's switch must depend on the token and not on
    // whether an e-mail is present.
    expect(shell.state().get('login').get('userEmail')).toBe('demo@example.com');
  });

  it('takes the component shown last as the navigator, but never a top-bar component', async () => {
    await launch();
    const shown = Navigation.getState().root;
    const startId = shown?.kind === 'stack' ? shown.children[0].id : '';
    expect(AppStatics.currentNavigator).toBe(startId);
    // The name is that of an ordinary screen; it is "Custom" within the id that keeps the
    // component from becoming the navigator.
    await Navigation.showModal({
      component: { id: 'components.Custom.NotificationButton', name: START_SCREEN },
    });
    expect(AppStatics.currentNavigator).toBe(startId);
  });
});

describe('App: return to the foreground', () => {
  // Listed in the order in which the app dispatches them. The test compares the whole filtered
  // list, so a changed order or a request sent twice fails it.
  const REQUESTS = [
    ActionTypes.MY_FEED_REQUEST,
    ActionTypes.MY_SCHOOLS_REQUEST,
    ActionTypes.NOTIFICATIONS_COUNT_REQUEST_ACTION,
    ActionTypes.NOTIFICATION_REQUEST_ACTION,
    ActionTypes.GET_EVENTS_COUNT,
    ActionTypes.GET_METADATA,
  ];

  it('asks again for the signed-in data, probes the network and registers the push token', async () => {
    const shell = await launch();
    storeSession(shell);
    shell.platform.push.setToken('push-1');
    const probes = shell.network.probes;
    // Drops what the launch and the stored session dispatched, leaving the actions of the return
    // to the foreground.
    shell.actions.length = 0;
    shell.platform.appState.set('background');
    shell.platform.appState.set('active');
    await settle();
    expect(shell.types().filter((type) => REQUESTS.includes(type as (typeof REQUESTS)[number]))).toEqual(
      REQUESTS,
    );
    expect(shell.actions).toContainEqual(
      expect.objectContaining({ type: ActionTypes.MY_FEED_REQUEST, limit: 6, schoolId: undefined }),
    );
    expect(shell.types()).toContain(ActionTypes.ADD_DEVICE_TOKENS);
    // Going to the background drops the network listener and becoming active adds it again; the
    // one probe is the explicit one made on becoming active.
    expect(shell.network.probes).toBe(probes + 1);
  });

  it('while signed out asks for nothing but still probes', async () => {
    const shell = await launch();
    const probes = shell.network.probes;
    shell.actions.length = 0;
    shell.platform.appState.set('background');
    shell.platform.appState.set('active');
    await settle();
    // The probe stores its result through `CHANGE_CONNECTION`, which is therefore expected here
    // even with nobody signed in.
    expect(shell.types().filter((type) => type !== ActionTypes.CHANGE_CONNECTION)).toEqual([]);
    expect(shell.network.probes).toBe(probes + 1);
  });
});

describe('App: pushes and dynamic links', () => {
  const post = { messageId: 'push-1', data: { id: '42', type: 'POST' } };

  function modalNames(): string[] {
    return Navigation.getState().modals.map((modal) => modal.children[0].name);
  }

  it('routes the launching notification once over two returns to the foreground, and a new one again', async () => {
    // Installed before the launch so that the app's timers are fake ones. The clock still moves
    // along with real time, so loading a chunk does not stall between the explicit advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shell = await launch((shell) => shell.platform.push.setInitialNotification(post));
    const backAndForth = async () => {
      shell.platform.appState.set('background');
      shell.platform.appState.set('active');
      await vi.advanceTimersByTimeAsync(600);
    };
    await backAndForth();
    // the post details' code loads as a chunk of its own
    await vi.waitFor(() => expect(modalNames()).toEqual([POST_DETAILS_SCREEN]), { timeout: 15_000 });
    expect(Navigation.getState().modals[0].children[0].passProps).toEqual({
      item: { id: '42' },
      from: 'FROM_PUSH_NOTIFICATION',
    });
    // With the first modal gone, an empty list after two more returns shows that the same message
    // was not routed again.
    await Navigation.dismissModal(POST_DETAILS_SCREEN);
    await backAndForth();
    await backAndForth();
    expect(modalNames()).toEqual([]);
    expect(shell.state().get('notifications').get('lastPushedNotification')).toBe('push-1');

    // The post id stays 42 and the message id alone changes, so it is the message id that decides
    // whether a notification is new.
    shell.platform.push.setInitialNotification({ ...post, messageId: 'push-2' });
    await backAndForth();
    await vi.waitFor(() => expect(modalNames()).toEqual([POST_DETAILS_SCREEN]), { timeout: 15_000 });
  });

  it('compares the launching notification with the routed id kept from the last run, waiting for the restore', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const earlier = await startShell();
    earlier.store.dispatch(setLastPushedNotification('push-1'));
    await earlier.whenWritten();

    // A fresh platform over the earlier storage stands for a new run: the routed id `push-1` can
    // reach this store only through the restore.
    const platform = installFakePlatform();
    platform.push.setInitialNotification(post);
    const relaunched = createTestStore({ storage: earlier.storage, secureStorage: earlier.secureStorage });
    app = new App(relaunched);
    // the launch reports the active state before the stored state is back
    platform.appState.set('background');
    platform.appState.set('active');
    await relaunched.restored;
    // Gives a wrongly started route time to open its modal; checking at once could pass too early.
    await vi.advanceTimersByTimeAsync(600);
    expect(modalNames()).toEqual([]);
  });

  it('shows the error of an RSVP push without an id, still remembering the message', async () => {
    const shell = await launch();
    shell.platform.push.setInitialNotification({ messageId: 'rsvp-1', data: { type: 'RSVP_EVENT' } });
    shell.platform.appState.set('background');
    shell.platform.appState.set('active');
    await settle();
    expect(shownTexts(shell)).toContain('rsvp event id is missing from push notification');
    // The id is kept although the routing failed, so the message counts as handled at the next
    // return.
    expect(shell.state().get('notifications').get('lastPushedNotification')).toBe('rsvp-1');
  });

  it('hands an interview push to the open booking sheet instead of opening the school', async () => {
    const shell = await launch();
    shell.store.dispatch({
      type: ActionTypes.INTERVIEW_EVENT_DETAILS_SUCCESS,
      interviewEventDetails: { id: 5 },
    });
    shell.platform.push.openNotification({
      messageId: 'i-1',
      data: { id: '9', type: 'INTERVIEW', school: '101' },
    });
    await settle();
    expect(shell.state().get('interview').get('newInterviewEventId')).toBe('9');
  });

  // Undefined when the root is the tabs, so this helps just while the root is a stack.
  const topOfRoot = () => {
    const { root } = Navigation.getState();
    return root?.kind === 'stack' ? root.children[root.children.length - 1] : undefined;
  };

  it('opens the school for the interview a link names, and shows an error for a link without a query', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shell = await launch();
    // Sets the token that `handleDynamicLink` checks but leaves `root_screen` alone. The root
    // stays a stack, and the school is found on top of it.
    shell.store.dispatch({
      type: ActionTypes.LOGIN_COGNITO_SUCCESS,
      idToken: 'id-1',
      email: 'a@b.ie',
      isChecked: true,
    });
    shell.platform.links.open('https://clubpost.example/booking?event_id=7&school_id=103');
    await vi.advanceTimersByTimeAsync(600);
    // the school profile's screen chunk may take long to load on a busy machine
    await vi.waitFor(
      () =>
        expect(topOfRoot()).toMatchObject({
          name: DISCOVER_SCREEN,
          passProps: { interviewEventId: '7', schoolId: '103' },
        }),
      { timeout: 10_000 },
    );

    shell.platform.links.open('https://clubpost.example/booking');
    // A missing "?" is reported synchronously, so no wait is needed. The exact list also shows
    // that the first link raised no error.
    expect(shownTexts(shell)).toEqual(['Error occurred when accessing dynamic link']);
  });

  // `URLSearchParams` decodes `%2e%2e` to `..` before the id check, so the encoded form is refused
  // like the plain one, and the valid event id 7 beside it does not help. The last case passes the
  // id check and stops at the empty token, which is logged without a snackbar.
  it.each([
    ['ids that climb out of their path, signed in', '?event_id=..&school_id=../../logout', true, true],
    ['an encoded dot id, signed in', '?event_id=7&school_id=%2e%2e', true, true],
    ['plain ids while nobody is signed in', '?event_id=7&school_id=103', false, false],
  ])('ignores a link with %s', async (_name, query, signedIn, error) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shell = await launch();
    if (signedIn)
      shell.store.dispatch({
        type: ActionTypes.LOGIN_COGNITO_SUCCESS,
        idToken: 'id-1',
        email: 'a@b.ie',
        isChecked: true,
      });
    const before = topOfRoot();
    shell.platform.links.open(`https://clubpost.example/booking${query}`);
    await vi.advanceTimersByTimeAsync(600);
    // Compared by identity, so even another screen with the same name pushed on top would fail.
    expect(topOfRoot()).toBe(before);
    expect(shownTexts(shell)).toEqual(error ? ['Error occurred when accessing dynamic link'] : []);
  });

  it.each([
    ['a post', { id: '../../logout', type: 'POST' }, []],
    ['an interview', { id: '9', type: 'INTERVIEW', school: '..' }, []],
    ['an RSVP event', { id: '..', type: 'RSVP_EVENT' }, ['rsvp event id is missing from push notification']],
  ])('does not route a push of %s whose id is not plain', async (_name, data, texts) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shell = await launch();
    const before = topOfRoot();
    shell.platform.push.openNotification({ messageId: 'bad-1', data });
    await vi.advanceTimersByTimeAsync(600);
    // Posts open as modals and schools on the root stack, so both places are checked.
    expect(modalNames()).toEqual([]);
    expect(topOfRoot()).toBe(before);
    expect(shownTexts(shell)).toEqual(texts);
  });
});

describe('App: other tabs', () => {
  // Runs the real logout flow with a backend answer ready, so a logout request sent by mistake
  // would show up in `backend.paths`.
  async function launchWithLogout() {
    const shell = await startShell(
      { 'payments/check': { status: true, data: [] }, logout: { status: true } },
      [logoutFlow],
    );
    Navigation.notifyAppLaunched();
    app = new App(shell);
    await settle();
    const peer = shell.platform.otherTabs.other();
    const heard: string[] = [];
    peer.onChange((change) => heard.push(change));
    return { shell, peer, heard };
  }

  it("tells the other tabs of its sign-in and logout, and follows another tab's logout without telling the backend", async () => {
    const { shell, peer, heard } = await launchWithLogout();
    storeSession(shell);
    shell.store.dispatch(loggedIn());
    // The signed-out root of the launch is not announced, so the sign-in is the first thing the
    // peer hears, once it has been written.
    await vi.waitFor(() => expect(heard).toEqual(['signedIn']));

    peer.tell('signedOut');
    await vi.waitFor(() => expect(rootNames()).toEqual([START_SCREEN]));
    // The token's removal from secure storage is asynchronous; reading before the write has
    // finished could still find it.
    await shell.whenWritten();
    expect(shell.state().get('login').get('cognitoToken')).toBe('');
    expect(await shell.secureStorage.get('persist:login.cognitoToken')).toBeNull();
    expect(shell.backend.paths.filter((path) => path.startsWith('logout'))).toEqual([]);
    // Following the other tab's logout changes this tab's root, which it announces in turn. A tab
    // that holds no session ignores `signedOut`, so the echo ends there.
    expect(heard).toEqual(['signedIn', 'signedOut']);
  });

  it('takes up the sign-in another tab stored', async () => {
    const { shell, peer } = await launchWithLogout();
    const otherTab = createTestStore({ storage: shell.storage, secureStorage: shell.secureStorage });
    await otherTab.restored;
    // Swaps in the other tab's store so that the tokens go there; this tab's own store stays
    // signed out and has to get them from storage.
    storeSession({ ...shell, store: otherTab.store } as Shell);
    otherTab.store.dispatch(loggedIn());
    // `signedIn` makes this tab read storage at once, so the tokens must be there before the peer
    // tells of them.
    await otherTab.whenWritten();

    peer.tell('signedIn');
    await vi.waitFor(() => expect(shownTabs()).toEqual(['Posts', 'Events', 'Profile', 'Help']));
    expect(shell.state().get('login').get('refreshToken')).toBe('refresh-token');
  });
});
