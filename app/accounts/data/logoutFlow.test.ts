import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, createMemorySecureStore } from '../../../platform/storage';
import { Strings } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { addDeviceTokens, getUserStatus, logout } from './actions';
import { authApi } from './authApi';
import { settle, startFlows } from './flowTesting';
import { logoutFlow } from './logoutFlow';
import { resendEmail } from './resendEmailActions';
import { addDeviceTokens as addDeviceTokensFlow, getUserStatusFlow, resendEmailFlow } from './signInFlows';

const EMAIL = 'dana@example.com';
const PROFILE = { email: EMAIL, first_name: 'Dana', last_name: 'Demo', user_type: 'Member' };

/** What a signed-in user's device holds at launch: plain slices, and the credentials in protected storage. */
function signedInDevice() {
  const storage = createMemoryKeyValueStore({
    'persist:migration': JSON.stringify({ version: 0 }),
    'persist:root': JSON.stringify({
      root_screen: 'after_login',
      isConnected: true,
      themeMode: 'LIGHT',
      selectedSchoolId: 101,
    }),
    'persist:login': JSON.stringify({ userEmail: EMAIL, firebaseToken: 'push-0', expiry: 1700000000000 }),
    'persist:profile': JSON.stringify({
      profile: PROFILE,
      zoneInfo: 'Europe/London',
      createProfileSuccess: true,
    }),
  });
  const secureStorage = createMemorySecureStore({
    'persist:login.cognitoToken': JSON.stringify('id-1'),
    'persist:login.refreshToken': JSON.stringify('refresh-1'),
    'persist:login.token': JSON.stringify('legacy-1'),
  });
  return { storage, secureStorage };
}

async function signedIn({ writeDelayMs }: { writeDelayMs?: number } = {}) {
  const device = signedInDevice();
  const flows = await startFlows([logoutFlow, getUserStatusFlow, resendEmailFlow, addDeviceTokensFlow], {
    ...device,
    writeDelayMs,
  });
  flows.platform.push.setToken('push-1');
  flows.platform.userPool.addUser({ username: EMAIL, challengeAnswer: 'x', idToken: 'pool-id' });
  flows.platform.userPool.signInAs(EMAIL);
  return { ...flows, ...device };
}

afterEach(() => {
  vi.restoreAllMocks();
});

const reported = (flows: Awaited<ReturnType<typeof signedIn>>) =>
  flows.platform.bugReporter.calls.filter((c) => c.method === 'reportException').map((c) => c.args[0]);

describe('logout', () => {
  it('signs the device out of everything in order, then tells the backend', async () => {
    const flows = await signedIn();
    const logOut = vi.spyOn(authApi, 'logOut');
    logOut.mockResolvedValue({ status: true });
    flows.dispatch(logout('user logout'));
    await settle();

    expect(logOut).toHaveBeenCalledExactlyOnceWith({
      firebaseToken: 'push-1',
      reason: 'user logout',
      ended: { idToken: 'id-1', refreshToken: 'refresh-1', userEmail: EMAIL },
    });
    expect(flows.types()).toEqual([
      ActionTypes.LOGOUT_ACTION,
      ActionTypes.PROGRESS,
      ActionTypes.ROOT_SCREEN,
      ActionTypes.CLEAR_PROFILE_ACTION,
      ActionTypes.LOGOUT_SUCCESS,
      ActionTypes.SET_SELECTED_SCHOOL,
      ActionTypes.REMOVE_DEVICE_TOKEN,
      ActionTypes.REMOVE_ZONEINFO,
      ActionTypes.PROGRESS,
    ]);
    expect(flows.state().get('root').toJS()).toEqual({
      root_screen: 'welcome',
      isConnected: true,
      themeMode: 'LIGHT',
      progress: false,
    });
    expect(flows.login()).toMatchObject({
      cognitoToken: '',
      refreshToken: '',
      token: '',
      firebaseToken: '',
      userEmail: EMAIL,
    });
    expect(flows.login()).not.toHaveProperty('expiry');
    expect(flows.state().get('profile').toJS()).toMatchObject({ zoneInfo: '', createProfileSuccess: false });
    expect(flows.state().get('profile').has('profile')).toBe(false);
    expect(flows.platform.userPool.signedInUser).toBeNull();
    expect(flows.platform.imageCache.calls).toEqual(['clearMemoryCache', 'clearDiskCache']);
    expect(reported(flows)).toEqual(['Custom: User Logout']);
    expect(flows.audit().map((record) => record.description)).toEqual(['LOG_OUT: User logged out']);
  });

  it('has forgotten the session, in memory and in storage, by the time it tells the backend', async () => {
    const flows = await signedIn();
    let atCall: unknown;
    vi.spyOn(authApi, 'logOut').mockImplementation(async () => {
      await flows.whenWritten();
      atCall = {
        login: flows.login(),
        secrets: [...flows.secureStorage.items.keys()],
        pool: flows.platform.userPool.signedInUser,
      };
      return { status: true };
    });
    flows.dispatch(logout('user logout'));
    await settle();
    expect(atCall).toEqual({
      login: expect.objectContaining({ cognitoToken: '', refreshToken: '', token: '' }),
      secrets: [],
      pool: null,
    });
  });

  it('leaves no credential in protected storage, so a relaunch starts signed out', async () => {
    const flows = await signedIn();
    vi.spyOn(authApi, 'logOut').mockResolvedValue({ status: true });
    flows.dispatch(logout('user logout'));
    await settle();
    await flows.whenWritten();
    expect([...flows.secureStorage.items.keys()]).toEqual([]);
    expect(flows.storage.items.get('persist:login')).not.toMatch(/id-1|refresh-1|legacy-1/);

    const relaunched = await startFlows([], { storage: flows.storage, secureStorage: flows.secureStorage });
    expect(relaunched.login()).toMatchObject({ cognitoToken: '', token: '', userEmail: EMAIL });
  });

  it('writes the signed-out state at once, without waiting out the write delay', async () => {
    const flows = await signedIn({ writeDelayMs: 60_000 });
    vi.spyOn(authApi, 'logOut').mockResolvedValue({ status: true });
    flows.dispatch(logout('user logout'));
    await settle();
    expect(JSON.parse(flows.storage.items.get('persist:root') ?? '{}')).toMatchObject({
      root_screen: 'welcome',
    });
    expect(JSON.parse(flows.storage.items.get('persist:profile') ?? '{}')).not.toHaveProperty('profile');
    expect([...flows.secureStorage.items.keys()]).toEqual([]);
    await flows.stopPersistence();
  });

  it.each<[string, () => void, unknown]>([
    ['offline', () => vi.spyOn(authApi, 'logOut').mockRejectedValue(Strings.no_internet_error), {}],
    ['past the time limit', () => vi.spyOn(authApi, 'logOut').mockRejectedValue(Strings.timeout), {}],
  ])('completes locally when %s, with a failure that shows nothing', async (_name, fail, loginError) => {
    const flows = await signedIn();
    fail();
    flows.dispatch(logout('user logout'));
    await settle();
    expect(flows.login()).toMatchObject({ cognitoToken: '', loginError, userEmail: EMAIL });
    expect(flows.state().get('root').get('root_screen')).toBe('welcome');
    expect(flows.audit().map((record) => record.type)).toEqual(['INFO', 'ERROR']);
  });

  it('sends nothing when the push token cannot be read, and keeps the failure text for the Profile screen', async () => {
    const flows = await signedIn();
    vi.spyOn(flows.platform.push, 'getToken').mockRejectedValue(new Error('Messaging is unavailable'));
    const logOut = vi.spyOn(authApi, 'logOut');
    flows.dispatch(logout('user logout'));
    await settle();
    expect(logOut).not.toHaveBeenCalled();
    expect(flows.login()).toMatchObject({
      loginError: { message: 'Messaging is unavailable' },
      cognitoToken: '',
    });
  });

  it('still tells the backend when the device has no push token', async () => {
    const flows = await signedIn();
    flows.platform.push.setToken(null);
    const logOut = vi.spyOn(authApi, 'logOut').mockResolvedValue({ status: true });
    flows.dispatch(logout('user logout'));
    await settle();
    expect(logOut).toHaveBeenCalledWith(
      expect.objectContaining({ firebaseToken: '', reason: 'user logout' }),
    );
  });

  it('completes locally when the image caches or the pool refuse', async () => {
    const flows = await signedIn();
    vi.spyOn(authApi, 'logOut').mockResolvedValue({ status: true });
    flows.platform.imageCache.failNext('clearDiskCache', 'disk busy');
    flows.platform.userPool.failNext('signOut', 'pool unreachable');
    flows.dispatch(logout('user logout'));
    await settle();
    expect(flows.login()).toMatchObject({ cognitoToken: '', token: '' });
    expect(reported(flows)).toEqual(['Custom: User Logout']);
    expect(flows.state().get('root').get('progress')).toBe(false);
  });

  it('drops a logout asked while one runs, and runs one asked after it again', async () => {
    const flows = await signedIn();
    let answer: () => void = () => {};
    const logOut = vi
      .spyOn(authApi, 'logOut')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve({ status: true }))));
    flows.dispatch(logout('user logout'));
    await settle();
    flows.dispatch(logout('session expired'));
    flows.dispatch(logout('session expired'));
    answer();
    await settle();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(reported(flows)).toEqual(['Custom: User Logout']);

    logOut.mockResolvedValue({ status: true });
    flows.dispatch(logout('session expired'));
    await settle();
    expect(logOut).toHaveBeenCalledTimes(2);
    // the device holds no session any more, so nothing of one goes along
    expect(logOut).toHaveBeenLastCalledWith({
      firebaseToken: 'push-1',
      reason: 'session expired',
      ended: { idToken: '', refreshToken: undefined, userEmail: EMAIL },
    });
  });

  it('logs out on an expiry answered after a logout that was still telling the backend when an earlier one came', async () => {
    const flows = await signedIn();
    const expired = {
      status: false,
      errors: [{ error_code: 108, localize_error_text: 'Your session has expired.' }],
    };
    vi.spyOn(authApi, 'getUserStatus').mockResolvedValue(expired);
    let answer: () => void = () => {};
    const logOut = vi
      .spyOn(authApi, 'logOut')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve({ status: true }))));
    flows.dispatch(logout('user logout'));
    await settle();
    // signed out locally, the backend not yet answered: this expiry's logout is dropped by the busy flow
    flows.dispatch(getUserStatus(EMAIL));
    await settle();
    answer();
    await settle();
    expect(logOut).toHaveBeenCalledTimes(1);

    logOut.mockResolvedValue({ status: true });
    flows.dispatch(getUserStatus(EMAIL));
    await settle();
    expect(logOut).toHaveBeenCalledTimes(2);
    expect(logOut).toHaveBeenLastCalledWith(expect.objectContaining({ reason: 'session expired' }));
  });

  it('runs once when several answers say the session is gone at the same time', async () => {
    const flows = await signedIn();
    const expired = {
      status: false,
      errors: [{ error_code: 108, localize_error_text: 'Your session has expired.' }],
    };
    const gone = {
      status: false,
      errors: [{ error_code: 110, localize_error_text: 'Signed in elsewhere.' }],
    };
    vi.spyOn(authApi, 'getUserStatus').mockResolvedValue(expired);
    vi.spyOn(authApi, 'resendEmail').mockResolvedValue(gone);
    vi.spyOn(authApi, 'addDevice').mockResolvedValue(expired);
    const logOut = vi.spyOn(authApi, 'logOut').mockResolvedValue({ status: true });

    flows.dispatch(getUserStatus(EMAIL));
    flows.dispatch(resendEmail(EMAIL, 'Secret123', EMAIL));
    flows.dispatch(addDeviceTokens('push-1'));
    await settle();

    expect(logOut).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ firebaseToken: 'push-1', reason: 'session expired' }),
    );
    expect(flows.types().filter((type) => type === ActionTypes.LOGOUT_SUCCESS)).toHaveLength(1);
    expect(flows.login()).toMatchObject({
      cognitoToken: '',
      error: { message: 'Your session has expired.', error_code: 108 },
    });
  });
});
