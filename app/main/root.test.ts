/*
 * Runs the root and bottom-tab code of `root.ts` against a shell from `startShell`, whose store,
 * backend routes, network and platform doubles each test sets up. The signed-in tests follow one
 * path: a session is stored, `setNavigationRoot` starts the start-up without returning its
 * promise, and the test waits for the tabs or for their absence. Results are read from the actions
 * the shell recorded and from the state of the shared `Navigation`. The root counter, the last
 * root screen and the signed-in attacher are module state that outlasts a test, so the order of
 * the root changes within a test matters.
 */
import { Navigation } from '../../platform/navigation';
import { ActionTypes } from '../core/store/actionTypes';
import { changeConnection, loggedIn, logOut } from '../core/store/rootActions';
import {
  CALENDAR_STACK,
  HOME_STACK,
  PROFILE_SCREEN,
  REGISTER_SCREEN,
  SCHOOL_SERVICE_STACK,
} from '../core/config';
import {
  handleBottomTabPress,
  handleRoot,
  initiateComponentDidAppearListener,
  initiateComponentDidDisappearListener,
  setNavigationRoot,
} from './root';
import { settle, shownTabs, startShell, stopShell, storeSession, type Route } from './shellTesting';
import { setSignedInAttacher, signedInStoreReady, whenSignedInStoreLoads } from './signedInStoreReady';

/**
 * Payments comes in at index 2, which moves Help from index 3 to index 4; the tab presses below
 * rely on both positions.
 */
const WITHOUT_PAYMENTS = ['Posts', 'Events', 'Profile', 'Help'];
const WITH_PAYMENTS = ['Posts', 'Events', 'Payments', 'Profile', 'Help'];
const SERVICES = { status: true, data: [{ id: 1, name: 'Club shop' }] };
const RSVP_ON = { status: true, data: { features: [{ name: 'RSVP', enabled: true }] } };

// The tests that fake the clock leave its return to this hook, so it also happens when one of them
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
  stopShell();
});

/**
 * Logs in but sets no root, so a test can still change the network, the attacher or the store
 * before it calls `setNavigationRoot`.
 */
async function signedInShell(routes: Record<string, Route> = {}) {
  const shell = await startShell(routes);
  shell.platform.push.setToken('push-1');
  storeSession(shell);
  shell.store.dispatch(loggedIn());
  return shell;
}

/**
 * Reads the state afresh at each call, so call it again after a push or a pop. Gives undefined
 * while the root is not the tabs.
 */
function tabStack(id: string) {
  const { root } = Navigation.getState();
  return root?.kind === 'bottomTabs' ? root.tabs.find((tab) => tab.id === id) : undefined;
}

describe('post-login start-up', () => {
  it('registers the push token, offers the time zone, asks for the events count, then shows the tabs with Payments', async () => {
    const shell = await signedInShell({ 'payments/check': SERVICES, metadata: RSVP_ON });
    // This returns before the start-up has run, as its promise is not handed back, hence the
    // polling for the tabs.
    setNavigationRoot();
    // the first showing loads the tab roots' screen chunks, slow on a busy machine
    await vi.waitFor(() => expect(shownTabs()).toEqual(WITH_PAYMENTS), { timeout: 10000 });
    // `arrayContaining` ignores order and extra actions; the order is checked separately on the
    // filtered list.
    expect(shell.types()).toEqual(
      expect.arrayContaining([
        ActionTypes.ADD_DEVICE_TOKENS,
        ActionTypes.ADD_USER_ZONEINFO,
        ActionTypes.GET_EVENTS_COUNT,
        ActionTypes.GET_METADATA_SUCCESS,
      ]),
    );
    // Typed as plain strings so that `includes` takes the type of any recorded action.
    const steps: string[] = [
      ActionTypes.ADD_DEVICE_TOKENS,
      ActionTypes.ADD_USER_ZONEINFO,
      ActionTypes.GET_EVENTS_COUNT,
      ActionTypes.FETCHING_SCHOOL_SERVICES_DATA,
    ];
    // The filter keeps order and repeats, so exactly five entries are expected: the four steps,
    // then the services type a second time.
    expect(shell.types().filter((type) => steps.includes(type))).toEqual([...steps, steps[3]]);
    expect(shell.actions.find((action) => action.type === ActionTypes.ADD_DEVICE_TOKENS)).toMatchObject({
      refreshToken: 'push-1',
    });
    expect(shell.backend.paths).toEqual(expect.arrayContaining(['payments/check', 'metadata']));
    expect(shell.state().get('schoolServices').get('fetchingData')).toBe(false);
  });

  it('offers the time zone only while none is stored', async () => {
    const shell = await signedInShell();
    // The zone has to be in the store before the root is set, since the start-up decides from the
    // state it finds.
    shell.store.dispatch({ type: ActionTypes.SET_USER_ZONEINFO, zoneInfo: 'Europe/London' });
    setNavigationRoot();
    await vi.waitFor(() => expect(shownTabs()).toEqual(WITHOUT_PAYMENTS));
    expect(shell.types()).not.toContain(ActionTypes.ADD_USER_ZONEINFO);
  });

  // `as const` keeps each 'stall' as a literal, which lets the body compare a route with it to
  // choose the expected result.
  it.each([
    ['both stall', { 'payments/check': 'stall', metadata: 'stall' }],
    ['the services check stalls', { 'payments/check': 'stall', metadata: RSVP_ON }],
    ['the metadata stalls', { 'payments/check': SERVICES, metadata: 'stall' }],
  ] as const)('still shows the tabs when %s, once the 20000 ms limit has run out', async (_, routes) => {
    // The clock is faked before the shell starts, so timers set from then on run on it.
    vi.useFakeTimers();
    const shell = await signedInShell(routes);
    setNavigationRoot();
    // 19,000 ms is just short of the limit, and the tabs must still be held back; the next 1,000
    // ms brings the total to 20,000 and releases them.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(shownTabs()).toBeNull();
    await vi.advanceTimersByTimeAsync(1_000);
    // The two requests fail apart: when the metadata alone stalls, the services have arrived and
    // Payments is shown.
    const stalledServices = routes['payments/check'] === 'stall';
    expect(shownTabs()).toEqual(stalledServices ? WITHOUT_PAYMENTS : WITH_PAYMENTS);
    const timeout = 'The request has been timed out. Please try again';
    if (stalledServices) {
      expect(shell.state().get('schoolServices').get('error')).toEqual({ message: timeout });
      expect(shell.state().get('schoolServices').get('fetchingData')).toBe(false);
    }
    // The services check leaves its error in its own slice, while a metadata failure is told
    // through a ROOT_ERROR action.
    if (routes.metadata === 'stall') {
      expect(shell.actions).toContainEqual({ type: ActionTypes.ROOT_ERROR, error: timeout });
    }
  });

  it('shows the tabs without Payments when the services check is refused, and the offline text when metadata cannot go', async () => {
    const shell = await signedInShell({ 'payments/check': { status: false, errors: [{ error_code: 500 }] } });
    shell.network.reachable = false;
    const { AppStatics } = await import('../core/services/appStatics');
    AppStatics.isConnected = false;
    setNavigationRoot();
    await vi.waitFor(() => expect(shownTabs()).toEqual(WITHOUT_PAYMENTS));
    // With no list stored, `hasSchoolServices` fails its array test and the layout without
    // Payments is taken.
    expect(shell.state().get('schoolServices').get('services')).toBeUndefined();
    expect(shell.actions).toContainEqual({
      type: ActionTypes.ROOT_ERROR,
      error: 'Internet connection is lost',
    });
  });

  it('does not put the tabs over the start stack when a logout came while it ran', async () => {
    vi.useFakeTimers();
    const shell = await signedInShell({ 'payments/check': 'stall' });
    setNavigationRoot();
    await vi.advanceTimersByTimeAsync(1_000);
    shell.store.dispatch(logOut());
    // This second call raises the root counter, so the start-up begun 1,000 ms earlier finds its
    // own number out of date.
    setNavigationRoot();
    // Together with the first second this makes 21,000 ms, past the request limit, so the
    // overtaken start-up does get to its check; stopping sooner would prove nothing.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(shownTabs()).toBeNull();
    expect(Navigation.getState().root?.kind).toBe('stack');
  });
});

describe('the signed-in code loading at the signed-in root', () => {
  // An attacher set by a test stays in place after it, so one that succeeds is set and run to its
  // end here.
  afterEach(async () => {
    // the next tests' store has every slice from the start
    setSignedInAttacher(async () => {});
    await signedInStoreReady();
  });

  it.each(['its button', 'the connection coming back'])(
    'that fails is told with a way to try again, by %s, and the tabs come once it has loaded',
    async (how) => {
      // Silences the expected error and lets its text be checked.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const shell = await signedInShell();
      let loads = 0;
      // The first load fails and later ones succeed, so the count tells how many attempts were
      // made.
      setSignedInAttacher(async () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk not fetched');
      });
      setNavigationRoot();
      await vi.waitFor(() =>
        expect(shell.platform.snackbar.current()).toMatchObject({
          text: 'Network error. Check your internet connection.',
          duration: 'indefinite',
          action: { text: 'Try again' },
        }),
      );
      expect(error).toHaveBeenCalledWith(expect.stringContaining('chunk not fetched'));
      // The start-up comes after the load, so a failed load must leave no trace of its first step.
      expect(shell.types()).not.toContain(ActionTypes.ADD_DEVICE_TOKENS);
      if (how === 'its button') {
        shell.platform.snackbar.pressAction();
      } else {
        // The retry answers a change from offline to online, not the online state itself, so the
        // connection has to be lost first.
        shell.store.dispatch(changeConnection(false));
        shell.store.dispatch(changeConnection(true));
      }
      await vi.waitFor(() => expect(shownTabs()).toEqual(WITHOUT_PAYMENTS), { timeout: 10000 });
      // One failure and one retry: taking up the offer ends its store subscription, so it cannot
      // start a third load.
      expect(loads).toBe(2);
      error.mockRestore();
    },
  );

  it('keeps what launched a signed-out app through its first root, and drops it at a sign-out', async () => {
    const shell = await startShell();
    // The last root screen may still be the signed-in one from an earlier test. This call records
    // the signed-out one, so that the next call is not taken for a sign-out and keeps what is
    // waiting.
    setNavigationRoot();
    const ran: string[] = [];
    let finish = () => {};
    // `finish` does nothing until the attacher is called, which swaps in the promise's own
    // resolve; the load then stays open until the test ends it.
    setSignedInAttacher(() => new Promise<void>((resolve) => (finish = resolve)));
    whenSignedInStoreLoads(() => ran.push('launching push'));
    setNavigationRoot();
    finish();
    await signedInStoreReady();
    expect(ran).toEqual(['launching push']);

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A load that fails leaves the callback registered below still waiting when the logout comes.
    setSignedInAttacher(async () => {
      throw new Error('chunk not fetched');
    });
    storeSession(shell);
    shell.store.dispatch(loggedIn());
    setNavigationRoot();
    whenSignedInStoreLoads(() => ran.push('opened before the logout'));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    shell.store.dispatch(logOut());
    // The root goes from signed-in to signed-out here, which is the one change that drops the
    // waiting callbacks.
    setNavigationRoot();
    setSignedInAttacher(async () => {});
    // This load succeeds, so a callback that had survived the logout would run now and add a
    // second entry to `ran`.
    await signedInStoreReady();
    expect(ran).toEqual(['launching push']);
    error.mockRestore();
  });

  it('that loads after a logout runs no start-up, and one that fails then offers nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The two outcomes meet different checks of the root counter: a load that succeeds is stopped
    // before the start-up, one that fails before the snackbar is offered.
    for (const outcome of ['loads', 'fails'] as const) {
      const shell = await signedInShell();
      let finish: (failed: boolean) => void = () => {};
      setSignedInAttacher(
        () =>
          new Promise<void>(
            (resolve, reject) => (finish = (failed) => (failed ? reject(new Error('x')) : resolve())),
          ),
      );
      setNavigationRoot();
      shell.store.dispatch(logOut());
      setNavigationRoot();
      // The load settles after the logout has already set the new root, which is the order under
      // test.
      finish(outcome === 'fails');
      await settle();
      const startUp: string[] = [
        ActionTypes.ADD_DEVICE_TOKENS,
        ActionTypes.ADD_USER_ZONEINFO,
        ActionTypes.GET_EVENTS_COUNT,
      ];
      expect(shell.types().filter((type) => startUp.includes(type))).toEqual([]);
      expect(shell.platform.snackbar.current()).toBeNull();
      expect(Navigation.getState().root?.kind).toBe('stack');
      // Each outcome needs a shell of its own; after the last round the shared `afterEach` calls
      // this once more.
      stopShell();
    }
    error.mockRestore();
  });
});

describe('signed-out root', () => {
  it('shows the Start screen first, then fetches the code of the rest of the signed-out road', async () => {
    await startShell();
    // Bound before the spy is set, since calling `Navigation.preload` from inside the mock would
    // call the mock again.
    const load = Navigation.preload.bind(Navigation);
    const rootsAtPreload: unknown[] = [];
    const preload = vi.spyOn(Navigation, 'preload').mockImplementation((names) => {
      rootsAtPreload.push(Navigation.getState().root?.kind);
      return load(names);
    });
    setNavigationRoot();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith([REGISTER_SCREEN]));
    // One entry means one preload, and 'stack' means the start root was already in place when it
    // was asked for.
    expect(rootsAtPreload).toEqual(['stack']);
    // The value is the promise the real preload returned, so this also proves that the Register
    // screen's code loads.
    await expect(preload.mock.results[0]!.value).resolves.toBeUndefined();
  });
});

// `handleRoot` does not look at the root screen, so these tests show the tabs without logging in.
describe('bottom tabs', () => {
  it('follows the services held: Payments comes and goes as handleRoot is called again', async () => {
    const shell = await startShell();
    shell.store.dispatch({ type: ActionTypes.SET_SCHOOL_SERVICES, schoolServices: [{ id: 1 }] });
    await handleRoot();
    expect(shownTabs()).toEqual(WITH_PAYMENTS);
    // An empty list counts as no services, just like a list that was never stored.
    shell.store.dispatch({ type: ActionTypes.SET_SCHOOL_SERVICES, schoolServices: [] });
    await handleRoot();
    expect(shownTabs()).toEqual(WITHOUT_PAYMENTS);
  });

  it('Help uploads the audit records and opens the bug reporter, leaving the selected tab selected', async () => {
    const shell = await startShell();
    await handleRoot();
    // Connects presses made through `Navigation` to the handler; the tests further down call the
    // handler directly.
    const listener = Navigation.events().registerBottomTabPressedListener(({ tabIndex }) =>
      handleBottomTabPress(tabIndex),
    );
    shell.store.dispatch({
      type: ActionTypes.STORE_LOG,
      log: { type: 'INFO', created: 1, description: 'x', email: '' },
    });
    // Gives false when the root is not the tabs, which cannot be mistaken for an index.
    const selected = () => {
      const { root } = Navigation.getState();
      return root?.kind === 'bottomTabs' && root.selectedIndex;
    };
    Navigation.pressBottomTab(1);
    // a tab pressed before its code is in is selected once it is
    await vi.waitFor(() => expect(selected()).toBe(1));
    // Index 3 is Help in this layout, as no services are stored.
    Navigation.pressBottomTab(3);
    listener.remove();
    expect(shell.types()).toContain(ActionTypes.SEND_LOGS_TO_CLOUD);
    expect(shell.platform.bugReporter.calls.map((call) => call.method)).toContain('show');
    expect(selected()).toBe(1);
  });

  it('with Payments, Payments (the third tab) pops its own stack and Help (the fifth) opens the bug reporter', async () => {
    const shell = await startShell();
    shell.store.dispatch({ type: ActionTypes.SET_SCHOOL_SERVICES, schoolServices: [{ id: 1 }] });
    await handleRoot();
    expect(shownTabs()).toEqual(WITH_PAYMENTS);
    const shown = () => shell.platform.bugReporter.calls.filter((call) => call.method === 'show').length;
    const services = tabStack(SCHOOL_SERVICE_STACK);
    // The pushed screen makes the stack two deep, so a pop to its root shows as a length of 1.
    await Navigation.push(services!.children[0].id, { component: { name: PROFILE_SCREEN } });

    handleBottomTabPress(2);
    expect(tabStack(SCHOOL_SERVICE_STACK)?.children).toHaveLength(1);
    // Index 3 is Help without Payments but Profile here, and the handler does nothing for it, so
    // the reporter must stay closed.
    handleBottomTabPress(3);
    expect(shown()).toBe(0);
    shell.store.dispatch({
      type: ActionTypes.STORE_LOG,
      log: { type: 'INFO', created: 1, description: 'x', email: '' },
    });
    handleBottomTabPress(4);
    expect(shown()).toBe(1);
    expect(shell.types()).toContain(ActionTypes.SEND_LOGS_TO_CLOUD);
  });

  it('Posts pops the home stack to its root and reloads the feed of the selected school', async () => {
    const shell = await startShell();
    await handleRoot();
    // The handler reads the school from the store at the press, so it is enough to select it after
    // the tabs are up.
    shell.store.dispatch({ type: ActionTypes.SET_SELECTED_SCHOOL, schoolId: 103 });
    const home = tabStack(HOME_STACK);
    await Navigation.push(home!.children[0].id, { component: { name: PROFILE_SCREEN } });
    handleBottomTabPress(0);
    expect(tabStack(HOME_STACK)?.children).toHaveLength(1);
    expect(shell.actions).toContainEqual(
      expect.objectContaining({ type: ActionTypes.MY_FEED_REQUEST, limit: 6, schoolId: 103 }),
    );
    // The press also merges the theme's colour into the tab's options.
    expect(tabStack(HOME_STACK)?.options.bottomTab).toMatchObject({ selectedTextColor: '#0066CC' });
  });

  // A count of 3 gives the badge '3' with the feature on and none with it off; a count of 0 gives
  // none even with it on.
  it.each([
    ['on with 3 pending', RSVP_ON.data, 3, '3'],
    ['off', { features: [{ name: 'RSVP', enabled: false }] }, 3, ''],
    ['on with none pending', RSVP_ON.data, 0, ''],
  ])('Events badge with the RSVP feature %s', async (_, metadata, count, badge) => {
    const shell = await startShell();
    shell.store.dispatch({ type: ActionTypes.GET_METADATA_SUCCESS, metadata });
    shell.store.dispatch({ type: ActionTypes.EVENTS_COUNT_SUCCESS, eventsCount: count });
    await handleRoot();
    handleBottomTabPress(1);
    // No badge may be held as undefined or as an empty string, and both are compared as ''.
    expect(tabStack(CALENDAR_STACK)?.options.bottomTab?.badge ?? '').toBe(badge);
    expect(shell.actions).toContainEqual(
      expect.objectContaining({ type: ActionTypes.SET_SELECTED_EVENT_DETAILS }),
    );
  });

  it('tells the home screen and the events list when they are shown and hidden', async () => {
    const shell = await startShell();
    // The listeners are registered before the tabs are set, or the first showing of the home
    // screen would be missed.
    const listeners = [initiateComponentDidAppearListener(), initiateComponentDidDisappearListener()];
    await handleRoot();
    // Switches tabs through the options, so no tab press is involved.
    Navigation.mergeOptions(Navigation.getState().root!.id, { bottomTabs: { currentTabIndex: 1 } });
    await settle();
    for (const listener of listeners) listener.remove();
    const flags = shell.actions.filter(
      (action) =>
        action.type === ActionTypes.SET_DASHBOARD_APPEARANCE ||
        action.type === ActionTypes.SET_CALENDAR_EVENT_LIST_COMPONENT_APPEARANCE,
    );
    // The order counts: the home screen is hidden before the events list is shown. The list is
    // still showing when the listeners go, so it has no false entry.
    expect(flags).toEqual([
      { type: ActionTypes.SET_DASHBOARD_APPEARANCE, isAppeared: true },
      { type: ActionTypes.SET_DASHBOARD_APPEARANCE, isAppeared: false },
      { type: ActionTypes.SET_CALENDAR_EVENT_LIST_COMPONENT_APPEARANCE, isComponentAppeared: true },
    ]);
  });
});
