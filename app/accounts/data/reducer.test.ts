/*
 * Checks the login slice action by action, and what a logout does to the profile slice. The
 * reducers are called directly as pure functions, with no store. Two kinds of check alternate:
 * `toEqual` on the plain-object form shows which fields changed and that the rest stayed, while
 * `toBe` shows that an action with nothing new returns the same slice object.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../../core/store/types';
import {
  addDeviceTokens,
  clearUserStatus,
  getUserStatus,
  logout,
  refreshToken,
  removeFirebaseToken,
  setError,
  setFirebaseToken,
  setLoginSuccess,
  setLoginSuccessFromCognito,
  setLogoutError,
  setLogoutSuccess,
  setResetError,
  setResetSuccess,
  setUserStatusSuccess,
} from './actions';
import { clearProfile, removeZoneInfo } from './profileActions';
import { profileInitialState, profileReducer } from './profileReducer';
import { loginInitialState, loginReducer, type LoginSlice } from './reducer';

/**
 * The starting point for cases about dropping or keeping values: the fields set here are all
 * filled, so a lost or surviving one shows up.
 */
const signedIn: LoginSlice = loginInitialState
  .set('token', 'legacy-1')
  .set('cognitoToken', 'id-1')
  .set('refreshToken', 'refresh-1')
  .set('expiry', 1700000000000)
  .set('userEmail', 'dana@example.com')
  .set('firebaseToken', 'push-1')
  .set('userStatus', { status: 'CONFIRMED', firstName: 'Dana' })
  .set('error', 'Earlier failure');

/**
 * Folds the actions over the slice from left to right, as successive dispatches would.
 */
const apply = (slice: LoginSlice, ...actions: AppAction[]) => actions.reduce(loginReducer, slice);

describe('login slice', () => {
  // Columns: case name, slice before, action, and just the fields expected to differ afterwards.
  it.each<[string, LoginSlice, AppAction, Record<string, unknown>]>([
    [
      'a sign-in error',
      loginInitialState,
      setError('The password you entered was invalid'),
      { error: 'The password you entered was invalid' },
    ],
    [
      'a refreshed id token',
      signedIn,
      refreshToken('id-2', 1800000000000),
      { cognitoToken: 'id-2', expiry: 1800000000000 },
    ],
    [
      'a sign-in',
      loginInitialState,
      setLoginSuccess('id-1', 'refresh-1', 'dana@example.com', 1700000000000),
      {
        cognitoToken: 'id-1',
        refreshToken: 'refresh-1',
        userEmail: 'dana@example.com',
        expiry: 1700000000000,
      },
    ],
    [
      'a logout failure',
      loginInitialState,
      setLogoutError({ message: 'No push token' }),
      { loginError: { message: 'No push token' } },
    ],
    ['a reset success', loginInitialState, setResetSuccess(), { resetPasswordSuccess: true }],
    [
      'a status answer',
      loginInitialState,
      setUserStatusSuccess({ status: 'NOPASSWORD', firstName: 'Noah' }),
      { userStatus: { status: 'NOPASSWORD', firstName: 'Noah' } },
    ],
    ['a cleared status', signedIn, clearUserStatus(), { userStatus: null }],
    ['an accepted push token', loginInitialState, setFirebaseToken('push-9'), { firebaseToken: 'push-9' }],
    ['a removed push token', signedIn, removeFirebaseToken(), { firebaseToken: '' }],
  ])('stores %s', (_name, before, action, changed) => {
    // Laying `changed` over the old slice also tests the untouched fields: a refreshed id token
    // must alter `cognitoToken` and `expiry` and leave `refreshToken` at `'refresh-1'`.
    expect(loginReducer(before, action).toJS()).toEqual({ ...before.toJS(), ...changed });
  });

  it('after a legacy-token exchange holds no refresh token and no expiry', () => {
    // Starts from a slice that holds both a refresh token and an expiry, so their absence
    // afterwards shows that the exchange removed them.
    const exchanged = loginReducer(signedIn, setLoginSuccessFromCognito('pool-id', 'dana@example.com', true));
    expect(exchanged.get('cognitoToken')).toBe('pool-id');
    expect(exchanged.has('refreshToken')).toBe(false);
    expect(exchanged.has('expiry')).toBe(false);
    expect(Object.keys(exchanged.toJS())).not.toContain('isChecked');
  });

  it('on logout drops the session and the legacy token, and keeps what the start screen shows', () => {
    const after = loginReducer(signedIn, setLogoutSuccess());
    // `expiry: undefined` overrides the number spread in from `signedIn`. `toEqual` treats an
    // undefined property like a missing one, so it cannot tell whether the key itself is gone; the
    // `has` check below settles that.
    expect(after.toJS()).toEqual({
      ...signedIn.toJS(),
      cognitoToken: '',
      refreshToken: '',
      token: '',
      expiry: undefined,
    });
    expect(after.has('expiry')).toBe(false);
    expect(after.get('userEmail')).toBe('dana@example.com');
  });

  it('clears the error and the reset flag with setResetError alone, and a second clear changes nothing', () => {
    // Gives the slice both a raised reset flag and an error, so that one action has to clear the
    // two together.
    const failed = apply(loginInitialState, setResetSuccess(), setError({ message: 'Reset refused' }));
    const cleared = loginReducer(failed, setResetError());
    expect(cleared.has('error')).toBe(false);
    expect(cleared.get('resetPasswordSuccess')).toBe(false);
    // A repeated clear must not produce a new object, or code comparing slices by reference would
    // see a change where there is none.
    expect(loginReducer(cleared, setResetError())).toBe(cleared);
  });

  // Two groups share this table: actions that carry a value equal to the held one, and actions
  // that only start work elsewhere or belong to another slice.
  it.each<[string, LoginSlice, AppAction]>([
    ['an equal error record', loginInitialState.set('error', { message: '' }), setError({ message: '' })],
    ['an equal status answer', signedIn, setUserStatusSuccess({ status: 'CONFIRMED', firstName: 'Dana' })],
    ['an equal logout failure', loginInitialState, setLogoutError({})],
    ['the same push token', signedIn, setFirebaseToken('push-1')],
    ['a status request', signedIn, getUserStatus('dana@example.com')],
    ['a push token on its way to the backend', signedIn, addDeviceTokens('push-2')],
    ['a logout request', signedIn, logout('user logout')],
    ['an action of another slice', signedIn, clearProfile()],
  ])('keeps the very same slice for %s', (_name, before, action) => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(loginReducer(before, action)).toBe(before);
  });
});

describe('profile slice on logout', () => {
  // Has a value in fields from both groups, those that clearing resets and those it must keep, so
  // that each side of the rule is tested.
  const held = profileInitialState
    .set('profile', { email: 'dana@example.com', first_name: 'Dana', last_name: 'Demo', user_type: 'Member' })
    .set('createProfileSuccess', true)
    .set('editSuccess', true)
    .set('changePasswordSuccess', true)
    .set('loadProfileError', { message: 'Load failed' })
    .set('editProfileProgress', true)
    .set('zoneInfo', 'Europe/London')
    .set('error', { message: 'Zone failed' });

  // Both actions run the same clearing in the reducer, so one expected result serves for the two.
  it.each([
    ['clearProfile', clearProfile()],
    ['a logout success', setLogoutSuccess()],
  ])(
    '%s drops the profile and its operations, and keeps the sign-up flag, the zone and its error',
    (_name, action) => {
      // `profile` and `loadProfileError` are missing from the expected object, so a surviving
      // value in either would fail. The four progress flags come out as `false` although `held`
      // had set only one of them, because clearing writes them all.
      expect(profileReducer(held, action).toJS()).toEqual({
        createProfileSuccess: true,
        editSuccess: false,
        changePasswordSuccess: false,
        createProfileProgress: false,
        loadProfileProgress: false,
        editProfileProgress: false,
        changePasswordProgress: false,
        zoneInfo: 'Europe/London',
        error: { message: 'Zone failed' },
      });
    },
  );

  it('empties the zone on removeZoneInfo, and a second time changes nothing', () => {
    const removed = profileReducer(held, removeZoneInfo());
    expect(removed.get('zoneInfo')).toBe('');
    // The zone is already empty here, so setting it once more has to give back the same slice.
    expect(profileReducer(removed, removeZoneInfo())).toBe(removed);
  });
});
