/*
 * Drives the last wizard screen from end to end: a store with real flows gets a queue of scripted
 * replies, the screen is mounted, and the tests check what is drawn and which requests went out,
 * in order. complete prepares the store as the earlier wizard steps would leave it and then shows
 * the screen, which starts the sign-up by itself. The cases stop the chain at each stage (sign-up,
 * sign-in, school, groups) and check that a retry resumes at that stage without repeating finished
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { createFakeNetwork, setNetwork } from '../../../../platform/network';
import { Navigation } from '../../../../platform/navigation';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import { jwtExpiringAt, type Reply } from '../../../core/api/testing';
import { ALL_SET, START_SCREEN } from '../../../core/config';
import { placeholderScreen } from '../../../core/navigation/Placeholder';
import { AppStatics } from '../../../core/services/appStatics';
import { schoolFlows } from '../../../main/flows';
import { setSearchSchoolsError, setSearchSchoolsSuccess, subscribeGroupsInBulkFlow } from '../../../schools';
import { cognitoLoginFlow } from '../../data/signInFlows';
import { createProfileFlow } from '../../data/profileFlows';
import {
  storeAlreadySubscribedSchool,
  storeProfileInfo,
  storeSchoolId,
  storeSelectedGroups,
} from '../../data/registerActions';
import type { RegistrationGroupChange } from '../../data/registerTypes';
import { showStack } from '../profileShared/testing';
import { AllSet } from './AllSet';

const EMAIL = 'newcomer@example.com';
const PASSWORD = 'Newcomer1';
/**
 * Gives Unix seconds, as a JWT expiry needs: a clock of 1,700,000,000,000 ms becomes 1,700,000,000
 * + 3,600 = 1,700,003,600.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
const OK: Reply = { body: { status: true } };
const signedUp: Reply = { body: { status: true, item: { email: EMAIL } } };
/**
 * A function rather than a constant, so the expiry is counted from the moment a test builds its
 * replies. The token takes the time in seconds, while the expiry field takes milliseconds, hence
 * the factor 1000.
 */
const signedIn = (): Reply => ({
  body: {
    status: true,
    data: { idToken: jwtExpiringAt(inAnHour()), refreshToken: 'refresh-2', expiry: inAnHour() * 1000 },
  },
});
/**
 * The refusal is carried by status false and the errors list in the body; code fills error_code
 * there.
 */
const refused = (text: string, code = 400): Reply => ({
  body: { status: false, errors: [{ error_code: code, localize_error_text: text }] },
});
const join = (id: number): RegistrationGroupChange => ({
  id,
  name: `Group ${id}`,
  type: 'open',
  isChecked: true,
  subscribe: true,
});

const ERROR_BEFORE_ACCOUNT = /error while creating your account/;
const ERROR_AFTER_ACCOUNT = /error while subscribing you to the school/;

interface Wizard {
  school?: number;
  inviting?: number;
  removed?: boolean;
  groups?: RegistrationGroupChange[];
}

/**
 * Replies are listed in the order the chain asks for them: sign-up, sign-in, school calls, then
 * one for each group change. The store must be filled before the screen is shown, because mounting
 * it sends the sign-up at once with whatever the register slice holds.
 */
async function complete(
  replies: Reply[],
  { school, inviting, removed, groups = [] }: Wizard = {},
  beforeShowing: (backend: StoreWithBackend) => void = () => {},
) {
  const backend = await storeWithBackend(
    [createProfileFlow, cognitoLoginFlow, ...schoolFlows, subscribeGroupsInBulkFlow],
    replies,
  );
  const { dispatch } = backend.store;
  dispatch(storeProfileInfo(EMAIL, 'Nina', 'Newcomer', 'Member', 'sign-up-token'));
  // An inviting school is first both the selected and the subscribed one, and removed says whether
  // to leave it. The storeSchoolId below then sets the final choice: inviting 7 with school 8 ends
  // as subscribed 7, selected 8, and without a school the selection becomes undefined.
  if (inviting !== undefined) {
    dispatch(storeSchoolId(inviting));
    dispatch(storeAlreadySubscribedSchool(inviting, removed ?? false));
  }
  dispatch(storeSchoolId(school));
  dispatch(storeSelectedGroups(groups));
  Navigation.registerComponent(START_SCREEN, () => placeholderScreen(START_SCREEN));
  // The last moment to hook into the store before the sign-up goes out.
  beforeShowing(backend);
  // the last test's stack must not be drawn over this store first
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: START_SCREEN } }] } } });
  await showStack(backend.store, { [ALL_SET]: AllSet }, [
    { name: ALL_SET, id: 'allSet', passProps: { password: PASSWORD } },
  ]);
  return backend;
}

const paths = (backend: StoreWithBackend) =>
  backend.requests().map(({ method, path }) => `${method} ${path}`);
/**
 * Waits up to 3 seconds instead of the usual 1, since several replies have to pass through the
 * flows one after another before the title appears.
 */
const done = () => screen.findByText("You're all set!", {}, { timeout: 3000 });
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const rootScreen = (backend: StoreWithBackend) => backend.store.getState().get('root').get('root_screen');

describe('account completion', () => {
  it('creates, signs in, joins the chosen school and sends the group changes, then starts exploring', async () => {
    const backend = await complete([signedUp, signedIn(), OK, OK, OK], {
      school: 101,
      groups: [join(1), join(4)],
    });
    await done();
    expect(paths(backend)).toEqual([
      'POST auth/signup',
      'POST auth/login',
      'POST me/schools',
      'POST me/groups',
      'POST me/groups',
    ]);
    // Skips the sign-in request in the middle, so follow is the school call.
    const [signUp, , follow] = backend.requests();
    expect(signUp.body).toMatchObject({
      email: EMAIL,
      password: PASSWORD,
      firstName: 'Nina',
      role: 'Member',
      token: 'sign-up-token',
    });
    expect(follow.body).toEqual({ school_id: 101, device_token: null });
    // Being signed in does not switch the app's root by itself; that happens only when the button
    // is pressed.
    expect(rootScreen(backend)).toBe('welcome');
    await press('Start exploring');
    expect(rootScreen(backend)).toBe('after_login');
  });

  // Each row gives the wizard's choices and the school requests expected after the sign-up and
  // sign-in. No row has group changes, so none may send a group request.
  it.each<[string, Wizard, string[]]>([
    ['a school added later: no school call, no group call', {}, []],
    ['the inviting school kept, no group changed: nothing more', { school: 7, inviting: 7 }, []],
    [
      'the inviting school removed for another: leave it, then join the other',
      { school: 8, inviting: 7, removed: true },
      ['DELETE me/schools/7', 'POST me/schools'],
    ],
    [
      'the inviting school removed and none added: leave it',
      { inviting: 7, removed: true },
      ['DELETE me/schools/7'],
    ],
  ])('%s', async (_, wizard, schoolCalls) => {
    // Four replies cover the longest row, which leaves one school and joins another; shorter rows
    // leave some unused, and the path list proves that no extra request was made.
    const backend = await complete([signedUp, signedIn(), OK, OK], wizard);
    await done();
    expect(paths(backend)).toEqual(['POST auth/signup', 'POST auth/login', ...schoolCalls]);
  });

  it('a refused sign-up offers to try again or cancel; cancelling returns to the start screen, the wizard cleared', async () => {
    const backend = await complete([refused('Your sign-up code has expired.', 423)]);
    expect(await screen.findByText(ERROR_BEFORE_ACCOUNT)).toBeTruthy();
    await press('Cancel registration');
    expect(await screen.findByText(START_SCREEN)).toBeTruthy();
    const register = backend.store.getState().get('register');
    // Cancelling replaces the stack, which unmounts the screen, and its cleanup is what empties
    // the wizard's data and both success flags.
    expect(register.has('email')).toBe(false);
    expect(register.get('loginSuccess')).toBe(false);
    expect(backend.store.getState().get('profile').get('createProfileSuccess')).toBe(false);
    const descriptions = backend.store
      .getState()
      .get('audit')
      .get('logs')
      .map((record) => record.description);
    expect(descriptions.some((text) => text.includes('Skipped subscribing to school & groups'))).toBe(true);
    // Checks that the password given to the screen does not turn up in any audit description.
    expect(descriptions.some((text) => text.includes(PASSWORD))).toBe(false);
  });

  it('a failed join after the sign-in can be skipped into the signed-in app', async () => {
    // The account and the session exist by now, so the way out leads into the app and not back to
    // the start screen.
    const backend = await complete([signedUp, signedIn(), refused('Club not found', 404)], { school: 101 });
    expect(await screen.findByText(ERROR_AFTER_ACCOUNT)).toBeTruthy();
    await press('Skip and log in');
    expect(rootScreen(backend)).toBe('after_login');
  });

  it('a join that fails offline ends in the error view, and "Try again" joins once back online', async () => {
    // the connection goes as the sign-in succeeds, before the school is asked for
    const backend = await complete([signedUp, signedIn(), OK], { school: 101 }, ({ store }) => {
      // Waits for the refresh token of the scripted sign-in, then removes itself before cutting
      // the connection, so it acts once. Cutting earlier would stop the sign-in instead of the
      // join.
      const goOffline = store.subscribe(() => {
        if (store.getState().get('login').get('refreshToken') !== 'refresh-2') return;
        goOffline();
        AppStatics.isConnected = false;
        setNetwork(createFakeNetwork(false));
      });
    });
    expect(await screen.findByText(ERROR_AFTER_ACCOUNT)).toBeTruthy();
    expect(screen.queryByText('Subscribing you to the school...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip and log in' })).toBeTruthy();
    // The join failed before any request was sent, so the OK queued for it is still there for the
    // retry.
    expect(paths(backend)).toEqual(['POST auth/signup', 'POST auth/login']);

    // Both the app's own flag and the network have to come back, as both were switched off above.
    AppStatics.isConnected = true;
    setNetwork(createFakeNetwork(true));
    await press('Try again');
    await done();
    expect(paths(backend)).toEqual(['POST auth/signup', 'POST auth/login', 'POST me/schools']);
  });

  it('another school call ending or failing while the join runs leaves the wizard waiting for its own', async () => {
    // The third reply keeps the join unanswered, so the wizard is still waiting when the unrelated
    // school actions arrive.
    const backend = await complete([signedUp, signedIn(), 'hang'], { school: 101 });
    // Without this wait the search actions could be dispatched before the join has started, and
    // the test would prove nothing.
    await vi.waitFor(() => expect(paths(backend)).toContain('POST me/schools'));
    act(() => {
      backend.store.dispatch(setSearchSchoolsSuccess([], 0, 20));
      backend.store.dispatch(setSearchSchoolsError({ message: 'Search is down' }));
    });
    expect(screen.getByText('Subscribing you to the school...')).toBeTruthy();
    expect(screen.queryByText(ERROR_AFTER_ACCOUNT)).toBeNull();
  });

  it('a failed group change is sent again without another school call', async () => {
    // The school call gets OK and the first group call the 403; the last OK answers the retry.
    // POST me/groups is therefore expected twice and POST me/schools once.
    const backend = await complete([signedUp, signedIn(), OK, refused('Follow the club first', 403), OK], {
      school: 101,
      groups: [join(1)],
    });
    expect(await screen.findByText(ERROR_AFTER_ACCOUNT)).toBeTruthy();
    await press('Try again');
    await done();
    expect(paths(backend)).toEqual([
      'POST auth/signup',
      'POST auth/login',
      'POST me/schools',
      'POST me/groups',
      'POST me/groups',
    ]);
  });

  // The account exists after the first reply, so a second sign-up request would be wrong; only
  // auth/login may appear twice.
  it('a refused sign-in retries only the sign-in', async () => {
    const backend = await complete([
      signedUp,
      refused('The password you entered was invalid', 401),
      signedIn(),
    ]);
    expect(await screen.findByText(ERROR_AFTER_ACCOUNT)).toBeTruthy();
    await press('Try again');
    await done();
    expect(paths(backend)).toEqual(['POST auth/signup', 'POST auth/login', 'POST auth/login']);
  });

  it('takes every press of the device back button without leaving', async () => {
    await complete([signedUp, signedIn()]);
    await done();
    act(() => void pressHardwareBack());
    expect(screen.getByText("You're all set!")).toBeTruthy();
    // If the root were not a stack the expression would be false and the match would fail. Two
    // children mean that the start screen still lies under this one and nothing was popped.
    expect(Navigation.getState().root?.kind === 'stack' && Navigation.getState().root).toMatchObject({
      children: [expect.anything(), expect.objectContaining({ name: ALL_SET })],
    });
  });
});
