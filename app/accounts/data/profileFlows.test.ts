/*
 * Runs the profile flows against a store with a scripted backend, then checks what lands in the
 * `profile` slice and which requests went out. A case builds its own store, dispatches an action
 * or calls `setTimeZone`, and polls the state until the flow has done its work. The backend's
 * answers come from the list handed to `storeWithBackend`, so an offline case passes an empty list
 * and expects no request. The time-zone cases install a fake user pool before the store is built,
 * because the zone goes to the pool and not to the backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeUserPool, type FakeUserPool } from '../../../platform/userPool/fake';
import { setUserPool } from '../../../platform/userPool';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  addUserZoneInfo,
  changePassword,
  clearProfile,
  createProfile,
  editProfile,
  loadProfile,
  removeZoneInfo,
  setCreateProfileSuccess,
} from './profileActions';
import { profileFlows, setTimeZone } from './profileFlows';
import { authApi } from './authApi';
import { AppSessions } from '../../core/api';

/**
 * Must match the text that the edit and password requests throw from their offline guard; a load
 * throws a different one.
 */
const OFFLINE = 'Network error. Check your internet connection.';
/**
 * A refusal as the backend words it. The slice is expected to hold the entry's text and code as `{
 * message: 'Wrong password', error_code: 401 }`.
 */
const REFUSED = { status: false, errors: [{ error_code: 401, localize_error_text: 'Wrong password' }] };
const SAVED = {
  email: 'demo@example.com',
  first_name: 'Dana',
  last_name: 'Demo',
  user_type: 'Member',
  phoneNumber: '+44 7700 900123',
};

/**
 * Reads the slice afresh on each call. Slices are immutable, so one fetched before a dispatch
 * would go on showing the old values.
 */
const profileOf = (app: StoreWithBackend) => app.store.getState().get('profile');

async function settled(app: StoreWithBackend, check: (app: StoreWithBackend) => void): Promise<void> {
  // `waitFor` repeats the check until it stops throwing, or fails at its time limit. The flows
  // finish asynchronously, so a plain `expect` straight after the dispatch could still see the
  // running state.
  await vi.waitFor(() => check(app));
}

describe('profile requests', () => {
  it('loads the profile as the backend holds it', async () => {
    const app = await storeWithBackend(profileFlows, [{ body: { status: true, item: SAVED } }]);
    app.store.dispatch(loadProfile());
    // The reducer runs inside `dispatch`, so the flag is already up here, before the flow has an
    // answer.
    expect(profileOf(app).get('loadProfileProgress')).toBe(true);
    await settled(app, () => expect(profileOf(app).get('loadProfileProgress')).toBe(false));
    expect(profileOf(app).get('profile')).toEqual(SAVED);
    expect(app.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: 'profile', authorized: true }),
    ]);
  });

  it('keeps the stored profile when a load succeeds without a profile record', async () => {
    const app = await storeWithBackend(profileFlows, [{ body: { status: true } }]);
    // Seeds a stored profile without a request, which leaves the one scripted answer for the load.
    app.store.dispatch(setCreateProfileSuccess(SAVED));
    app.store.dispatch(loadProfile());
    await settled(app, () => expect(profileOf(app).get('loadProfileProgress')).toBe(false));
    // The answer has no `item`, so the flow takes its error branch although `status` is true: the
    // profile stays and an error is stored beside it.
    expect(profileOf(app).get('profile')).toEqual(SAVED);
    expect(profileOf(app).get('loadProfileError')).toEqual({ message: expect.stringContaining('Oops') });
  });

  it('ends a load made offline with nothing sent and an empty message that no screen shows', async () => {
    const app = await storeWithBackend(profileFlows, [], { online: false });
    app.store.dispatch(loadProfile());
    await settled(app, () => expect(profileOf(app).get('loadProfileProgress')).toBe(false));
    expect(profileOf(app).get('loadProfileError')).toEqual({ message: '' });
    expect(app.requests()).toEqual([]);
  });

  it('keeps the e-mail and phone number through an edit and stores the names and role sent', async () => {
    const app = await storeWithBackend(profileFlows, [
      { body: { status: true, item: { first_name: 'ignored' } } },
    ]);
    app.store.dispatch(setCreateProfileSuccess(SAVED));
    app.store.dispatch(editProfile('Dee', 'Dash', 'Coach'));
    await settled(app, () => expect(profileOf(app).get('editSuccess')).toBe(true));
    // `email` and `phoneNumber` come from the stored profile, the other three fields from the
    // action. The answer's `'ignored'` must not appear, because the flow stores what it sent.
    expect(profileOf(app).get('profile')).toEqual({
      ...SAVED,
      first_name: 'Dee',
      last_name: 'Dash',
      user_type: 'Coach',
    });
    expect(profileOf(app).get('editProfileProgress')).toBe(false);
    expect(app.requests()[0]).toMatchObject({
      method: 'PUT',
      path: 'profile',
      body: { first_name: 'Dee', last_name: 'Dash', user_type: 'Coach' },
    });
  });

  it('sends a password change under the backend names and reports a refusal', async () => {
    const app = await storeWithBackend(profileFlows, [{ body: REFUSED }]);
    app.store.dispatch(changePassword('demo@example.com', 'Old12345', 'New12345', 'New12345'));
    await settled(app, () => expect(profileOf(app).get('changePasswordProgress')).toBe(false));
    expect(profileOf(app).get('changePasswordError')).toEqual({ message: 'Wrong password', error_code: 401 });
    expect(profileOf(app).get('changePasswordSuccess')).toBe(false);
    // The service renames the fields on the way out: `oldPassword` travels as `current_password`,
    // and `confirmPassword` as `new_password_confirmation`.
    expect(app.requests()[0]).toMatchObject({
      method: 'POST',
      path: 'me/resetpassword',
      body: {
        email: 'demo@example.com',
        current_password: 'Old12345',
        new_password: 'New12345',
        new_password_confirmation: 'New12345',
      },
    });
  });

  // Both services look for the internet before they build a request, so nothing is sent. The third
  // column names the slice field that receives the error, since each operation keeps its own.
  it.each([
    ['edit', () => editProfile('Dee', 'Dash', 'Coach'), 'editProfileError'],
    ['password change', () => changePassword('a@b.c', 'x', 'y', 'y'), 'changePasswordError'],
  ] as const)('shows the offline text for a %s made offline', async (_name, request, field) => {
    const app = await storeWithBackend(profileFlows, [], { online: false });
    app.store.dispatch(request());
    await settled(app, () => expect(profileOf(app).get(field)).toEqual({ message: OFFLINE }));
    expect(app.requests()).toEqual([]);
  });
});

describe('account creation', () => {
  // A function, so that each case dispatches a new action. The last argument is the token that
  // must stay out of the audit log.
  const create = () =>
    createProfile('new@example.com', 'Secret123', 'Nia', 'New', 'Parent', '+44 1', 'signup-token');

  it('stores the new user with the phone number, and audits the request without password or token', async () => {
    const app = await storeWithBackend(profileFlows, [
      { body: { status: true, data: { idToken: 'eyJx.eyJy.z' } } },
    ]);
    app.store.dispatch(create());
    await settled(app, () => expect(profileOf(app).get('createProfileSuccess')).toBe(true));
    expect(profileOf(app).get('profile')).toEqual({
      email: 'new@example.com',
      first_name: 'Nia',
      last_name: 'New',
      user_type: 'Parent',
      phoneNumber: '+44 1',
    });
    // The flow lowers this flag right after putting the success, with no waiting in between, so no
    // second poll is needed.
    expect(app.store.getState().get('root').get('progress')).toBe(false);
    expect(app.requests()[0]).toMatchObject({ method: 'POST', path: 'auth/signup' });
    // Searching the whole log as text finds a secret at whatever depth it is nested. `eyJx` begins
    // the `idToken` of the scripted answer, so the logged response is checked as well as the
    // logged request.
    const audit = JSON.stringify(app.store.getState().get('audit').get('logs'));
    expect(audit).toContain("'auth/signup' endpoint request");
    expect(audit).not.toMatch(/Secret123|signup-token|eyJx/);
  });

  it('keeps the profile as it was and records the refusal', async () => {
    const app = await storeWithBackend(profileFlows, [
      { body: { status: false, messages: [{ text: 'Exists' }] } },
    ]);
    app.store.dispatch(create());
    await settled(app, () =>
      expect(profileOf(app).get('createProfileError')).toMatchObject({ message: 'Exists' }),
    );
    expect(profileOf(app).get('profile')).toBeUndefined();
    expect(app.store.getState().get('root').get('progress')).toBe(false);
  });
  it('clears the busy flag when the session ends before the answer', async () => {
    const app = await storeWithBackend(profileFlows, []);
    // This promise never settles, so the flow stays parked in its request. The spy takes effect
    // because the flow looks up `authApi.registerUser` when it handles the action, not when the
    // module loads.
    vi.spyOn(authApi, 'registerUser').mockReturnValue(new Promise(() => {}));
    app.store.dispatch(create());
    // Seeing the flag up first shows that the later `false` is a flag that was lowered, not one
    // that was never raised.
    await settled(app, () => expect(app.store.getState().get('root').get('progress')).toBe(true));
    AppSessions.end();
    await settled(app, () => expect(app.store.getState().get('root').get('progress')).toBe(false));
  });
});

describe('time zone', () => {
  // Taken from the machine that runs the test, so the expected zone differs from one machine to
  // another.
  const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const POOL_USER = { username: 'demo@example.com', challengeAnswer: 'x', idToken: 'pool-token' };

  async function withPool(
    setUp: (pool: FakeUserPool) => void,
  ): Promise<{ app: StoreWithBackend; pool: FakeUserPool }> {
    const pool = createFakeUserPool([{ ...POOL_USER, attributes: { email: 'demo@example.com' } }]);
    pool.configure({ region: 'eu-west-2', userPoolId: 'pool-1', userPoolWebClientId: 'client-1' });
    // Runs before the pool is installed and before the store starts its flows, so no flow can meet
    // a half-prepared pool.
    setUp(pool);
    setUserPool(pool);
    return { app: await storeWithBackend(profileFlows), pool };
  }

  it('stores the device zone once the pool user has it', async () => {
    const { app, pool } = await withPool((pool) => pool.signInAs('demo@example.com'));
    // Resolves once the offer is dispatched, not once the pool has answered, so the stored zone
    // still has to be polled for.
    await setTimeZone();
    await settled(app, () => expect(profileOf(app).get('zoneInfo')).toBe(ZONE));
    expect(await pool.currentUserAttributes()).toMatchObject({ value: { zoneinfo: ZONE } });
  });

  it('leaves a zone the pool already holds and still stores the device zone', async () => {
    const { app, pool } = await withPool((pool) => {
      pool.addUser({ ...POOL_USER, attributes: { zoneinfo: 'Pacific/Fiji' } });
      pool.signInAs('demo@example.com');
    });
    await setTimeZone();
    // Pool and slice may differ. A zone already held by the pool counts as success, and the flow
    // then stores the zone it offered, not the one the pool has.
    await settled(app, () => expect(profileOf(app).get('zoneInfo')).toBe(ZONE));
    expect(await pool.currentUserAttributes()).toMatchObject({ value: { zoneinfo: 'Pacific/Fiji' } });
  });

  it.each([
    [
      'the pool refuses the update',
      (pool: FakeUserPool) => {
        pool.signInAs('demo@example.com');
        // Only the next update is refused, so the second offer further down goes through.
        pool.failNext('updateCurrentUserAttributes', 'Attribute update refused');
      },
      'Attribute update refused',
    ],
    ['no user is signed in to the pool', () => {}, 'Nobody is signed in to the user pool'],
  ])(
    'leaves the zone empty, for the next start-up to offer again, when %s',
    async (_case, setUp, message) => {
      const { app, pool } = await withPool(setUp);
      await setTimeZone();
      await settled(app, () => expect(profileOf(app).get('error')).toEqual({ message }));
      expect(profileOf(app).get('zoneInfo')).toBe('');

      // The case without a signed-in user needs this for its second offer; in the other case the
      // user is signed in already.
      pool.signInAs('demo@example.com');
      await setTimeZone();
      await settled(app, () => expect(profileOf(app).get('zoneInfo')).toBe(ZONE));
      // Redux calls its subscribers on a dispatch, so no call means nothing was dispatched. The
      // zone is stored by now, and `setTimeZone` returns before its own dispatch.
      const changes = vi.fn();
      app.store.subscribe(changes);
      await setTimeZone();
      expect(changes).not.toHaveBeenCalled();
    },
  );

  it('is emptied by the logout step and kept by clearing the profile', async () => {
    const { app } = await withPool((pool) => pool.signInAs('demo@example.com'));
    // Dispatched directly, which allows a fixed zone and passes by the check in `setTimeZone`.
    app.store.dispatch(addUserZoneInfo('Europe/Paris'));
    await settled(app, () => expect(profileOf(app).get('zoneInfo')).toBe('Europe/Paris'));
    // Clearing the profile and removing the zone are plain reducer steps, complete when `dispatch`
    // returns, so neither is polled for.
    app.store.dispatch(clearProfile());
    expect(profileOf(app).get('zoneInfo')).toBe('Europe/Paris');
    app.store.dispatch(removeZoneInfo());
    expect(profileOf(app).get('zoneInfo')).toBe('');
  });
});
