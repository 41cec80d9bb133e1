/*
 * Runs the account flows in a test store with the authApi methods spied on, so each test decides
 * what a service answers. A test dispatches an action, waits with settle, and then reads the
 * outcome from the login and root slices, the ordered action list, the audit records and the bug
 * reports. Checks that secrets and tokens stay out of the audit recur throughout, because the
 * flows record their requests and answers there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { addDeviceTokens, cognitoLogin, getUserStatus, resetPassword, setLoginSuccess } from './actions';
import { authApi } from './authApi';
import { settle, startFlows, type FlowHarness } from './flowTesting';
import { resendEmail } from './resendEmailActions';
import {
  addDeviceTokens as addDeviceTokensFlow,
  cognitoLoginFlow,
  getUserStatusFlow,
  resendEmailFlow,
  resetPasswordFlow,
} from './signInFlows';

const EMAIL = 'dana@example.com';
/**
 * The audit and storage checks search for these token texts in their patterns, so changing a value
 * here means changing those patterns too.
 */
const SESSION = { idToken: 'id-1', refreshToken: 'refresh-1', expiry: 1700000000000 };
const signedIn = { status: true, data: SESSION } as const;
/**
 * Builds a refusal with one error. The same text fills both text fields, so these tests do not
 * show which of the two a flow prefers.
 */
const refused = (text: string, code = 401) => ({
  status: false,
  errors: [{ error_code: code, error_message: text, localize_error_text: text }],
});

let flows: FlowHarness;
beforeEach(async () => {
  // Only these five flows run; other actions are reduced and recorded, but no other flow answers
  // them.
  flows = await startFlows([
    cognitoLoginFlow,
    resetPasswordFlow,
    getUserStatusFlow,
    resendEmailFlow,
    addDeviceTokensFlow,
  ]);
});
afterEach(() => {
  // The spies sit on the shared authApi object, so without this a replaced answer would reach the
  // next test.
  vi.restoreAllMocks();
});

/**
 * The first argument of each exception report; an empty list means that nothing was reported.
 */
const reported = () =>
  flows.platform.bugReporter.calls.filter((c) => c.method === 'reportException').map((c) => c.args[0]);

describe('password and code sign-in', () => {
  it('stores the session, goes home and audits the request without the secret or the tokens', async () => {
    const userLogin = vi.spyOn(authApi, 'userLogin').mockResolvedValue(signedIn);
    flows.dispatch(cognitoLogin(EMAIL, 'Secret123', 'password'));
    await settle();

    expect(userLogin).toHaveBeenCalledWith({ email: EMAIL, secret: 'Secret123', authType: 'password' });
    expect(flows.login()).toMatchObject({
      cognitoToken: 'id-1',
      refreshToken: 'refresh-1',
      userEmail: EMAIL,
      expiry: SESSION.expiry,
    });
    expect(flows.state().get('root').toJS()).toMatchObject({ root_screen: 'after_login', progress: false });
    // The order matters: the session is stored before the root screen changes, so the first
    // signed-in screen can already read the tokens. The two PROGRESS actions enclose both steps.
    expect(flows.types()).toEqual([
      ActionTypes.COGNITO_LOGIN_ACTION,
      ActionTypes.PROGRESS,
      ActionTypes.LOGIN_COGNITO_SUCCESS,
      ActionTypes.ROOT_SCREEN,
      ActionTypes.PROGRESS,
    ]);
    const [request, response] = flows.audit().map((record) => record.description);
    // The audited arguments are the service's own, less the secret.
    expect(request).toBe(`LOG_IN: 'auth/login' endpoint request, {"email":"${EMAIL}","authType":"password"}`);
    // The answer is audited with its status and expiry, while the tokens are taken out.
    expect(response).toContain(`"expiry":${SESSION.expiry}`);
    expect(response).toContain('"status":true');
    // Searches the records as one text, so a secret in any field would be found, not just one in
    // the description.
    expect(JSON.stringify(flows.audit())).not.toMatch(/Secret123|id-1|refresh-1/);
  });

  it('keeps the session tokens in protected storage, never in the plain record', async () => {
    vi.spyOn(authApi, 'userLogin').mockResolvedValue(signedIn);
    flows.dispatch(cognitoLogin(EMAIL, 'Secret123', 'password'));
    await settle();
    // The end of the flow does not say that storage has been written, so the test waits for the
    // writes before it reads.
    await flows.whenWritten();
    // Values are stored as JSON text, hence the inner quotes.
    expect(await flows.secureStorage.get('persist:login.cognitoToken')).toBe('"id-1"');
    expect(await flows.secureStorage.get('persist:login.refreshToken')).toBe('"refresh-1"');
    const plain = (await flows.storage.getItem('persist:login')) ?? '';
    expect(JSON.parse(plain)).toMatchObject({ userEmail: EMAIL, expiry: SESSION.expiry });
    expect(plain).not.toMatch(/id-1|refresh-1|Secret123/);
  });

  it('with proceedToHome false tells the registration and leaves the root', async () => {
    vi.spyOn(authApi, 'userLogin').mockResolvedValue(signedIn);
    flows.dispatch(cognitoLogin(EMAIL, 'Secret123', 'password', false));
    await settle();
    expect(flows.login()).toMatchObject({ cognitoToken: 'id-1' });
    // This status action takes the place of the root change: the session is stored as usual, but
    // moving on is left to the registration.
    expect(flows.actions).toContainEqual({ type: ActionTypes.LOGIN_SUCCESS_STATUS, status: true });
    expect(flows.state().get('root').get('root_screen')).toBe('welcome');
  });

  it('puts the server text of a refused password for the Login screen', async () => {
    vi.spyOn(authApi, 'userLogin').mockResolvedValue(refused('The password you entered was invalid'));
    flows.dispatch(cognitoLogin(EMAIL, 'Wrong', 'password'));
    await settle();
    // A refused password leaves bare text in `error`, while the failures in the table below leave
    // a record with a message, so readers of the field must accept both.
    expect(flows.login().error).toBe('The password you entered was invalid');
    expect(flows.login().cognitoToken).toBe('');
    // A wrong password is an expected answer and not a malfunction, so no exception is reported.
    expect(reported()).toEqual([]);
  });

  it('tells the code screen of a refused code and leaves the error alone', async () => {
    vi.spyOn(authApi, 'userLogin').mockResolvedValue(refused('Code is invalid or expired.', 422));
    flows.dispatch(cognitoLogin(EMAIL, '123456', 'code'));
    await settle();
    // A refused code is told as a failed code check, with `valid` false, so the code screen
    // handles it like any other wrong code.
    expect(flows.actions).toContainEqual({
      type: ActionTypes.VALIDATE_VERIFICATION_CODE_SUCCESS,
      response: { data: { valid: false } },
    });
    expect(flows.login().error).toBeUndefined();
  });

  // Failures that carry no server text of a refusal. A thrown string is shown as it is, but the
  // text of a thrown Error is not: 'boom' gives way to the unknown-error text. A success without
  // tokens counts as a failure too, since there is no session to store.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a transport failure',
      async () => ({ message: 'The server could not be reached.' }),
      'The server could not be reached.',
    ],
    [
      'a refusal with an empty error list',
      async () => ({ status: false, errors: [] }),
      Strings.unknown_error,
    ],
    ['a success without tokens', async () => ({ status: true }), Strings.unknown_error],
    ['a thrown error object', async () => Promise.reject(new TypeError('boom')), Strings.unknown_error],
    ['the offline text', async () => Promise.reject(Strings.no_internet_error), Strings.no_internet_error],
  ])('turns %s into a shown record, a report and an error audit record', async (_name, answer, shown) => {
    // These failures are shown alike for both ways of signing in, unlike a refusal with text,
    // where the code path leaves `error` alone.
    for (const authType of ['password', 'code'] as const) {
      vi.spyOn(authApi, 'userLogin').mockImplementation(answer as typeof authApi.userLogin);
      flows.dispatch(cognitoLogin(EMAIL, 'Secret123', authType));
      // The first sign-in has to end before the next dispatch, because a request made while one
      // runs is not taken.
      await settle();
      expect(flows.login().error).toEqual({ message: shown });
    }
    // One report for each of the two passes.
    expect(reported()).toEqual(['Custom: User Login', 'Custom: User Login']);
    expect(flows.audit().filter((record) => record.type === 'ERROR')).toHaveLength(2);
    expect(flows.state().get('root').get('progress')).toBe(false);
  });

  it('turns a late answer into the timeout text', async () => {
    // The fake clock must be in place before the dispatch, or the flow's time limit would start on
    // the real one.
    vi.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the wait.
      vi.spyOn(authApi, 'userLogin').mockReturnValue(new Promise(() => {}));
      flows.dispatch(cognitoLogin(EMAIL, 'Secret123', 'password'));
      // The limit has run out by 20000 ms. The async form also lets promise callbacks run between
      // timers, which the flow needs to go on to its error.
      await vi.advanceTimersByTimeAsync(20000);
      expect(flows.login().error).toEqual({ message: Strings.timeout });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('does not take a second sign-in while one runs', async () => {
    // The promise hands its resolve function out to this variable, which keeps the first sign-in
    // open until both actions have been dispatched.
    let answer: (value: typeof signedIn) => void = () => {};
    const userLogin = vi
      .spyOn(authApi, 'userLogin')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    flows.dispatch(cognitoLogin(EMAIL, 'Secret123', 'password'));
    flows.dispatch(cognitoLogin('other@example.com', 'Other123', 'password'));
    answer(signedIn);
    await settle();
    // The first sign-in has ended by now and still there is one call, so the second was dropped
    // and not queued.
    expect(userLogin).toHaveBeenCalledTimes(1);
    expect(flows.login().userEmail).toBe(EMAIL);
  });
});

describe('password reset', () => {
  it('sets the password, signs in with it and ends with the reset success, busy throughout', async () => {
    const reset = vi
      .spyOn(authApi, 'resetPassword')
      .mockResolvedValue({ status: true, messages: [{ text: 'Reset' }] });
    const userLogin = vi.spyOn(authApi, 'userLogin').mockResolvedValue(signedIn);
    flows.dispatch(resetPassword(EMAIL, 'Fresh12345', 'verification-1'));
    await settle();
    expect(reset).toHaveBeenCalledWith({ email: EMAIL, password: 'Fresh12345', token: 'verification-1' });
    expect(userLogin).toHaveBeenCalledWith({ email: EMAIL, secret: 'Fresh12345', authType: 'password' });
    // The sign-in inside the reset adds no PROGRESS of its own, so the busy state does not drop
    // between the two requests. The reset success comes after the session is stored.
    expect(flows.types()).toEqual([
      ActionTypes.RESET_PASSWORD_ACTION,
      ActionTypes.PROGRESS,
      ActionTypes.LOGIN_COGNITO_SUCCESS,
      ActionTypes.ROOT_SCREEN,
      ActionTypes.RESET_PASSWORD_SUCCESS,
      ActionTypes.PROGRESS,
    ]);
    expect(flows.login()).toMatchObject({ resetPasswordSuccess: true, cognitoToken: 'id-1' });
    expect(flows.audit()[0]?.description).toBe(
      `RESET_PASSWORD: 'auth/resetPasswordFromToken' endpoint request, {"email":"${EMAIL}"}`,
    );
    expect(JSON.stringify(flows.audit())).not.toMatch(/Fresh12345|verification-1|id-1|refresh-1/);
  });

  it('after an accepted reset whose sign-in is refused holds the sign-in text and no reset success', async () => {
    vi.spyOn(authApi, 'resetPassword').mockResolvedValue({ status: true });
    // The new password has already been accepted at this point; only the sign-in that follows it
    // fails.
    vi.spyOn(authApi, 'userLogin').mockResolvedValue(refused('Please confirm your email address', 205));
    flows.dispatch(resetPassword(EMAIL, 'Fresh12345', 'verification-1'));
    await settle();
    expect(flows.login()).toMatchObject({
      error: 'Please confirm your email address',
      resetPasswordSuccess: false,
    });
    // The success action therefore stands for both steps, the reset and the sign-in with the new
    // password.
    expect(flows.types()).not.toContain(ActionTypes.RESET_PASSWORD_SUCCESS);
  });

  // Here a refusal becomes a record with its message and code, for example 423, unlike the bare
  // text of a refused sign-in. A thrown text has no code, so its record holds the message alone.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a refusal',
      async () => refused('Your code has expired. Please ask for a new one.', 423),
      { message: 'Your code has expired. Please ask for a new one.', error_code: 423 },
    ],
    ['a time-limit or thrown text', async () => Promise.reject('Some failure'), { message: 'Some failure' }],
  ])('puts %s as the reset error', async (_name, answer, error) => {
    vi.spyOn(authApi, 'resetPassword').mockImplementation(answer as typeof authApi.resetPassword);
    // Set up only to count calls: after a failed reset the new password must not be tried.
    const userLogin = vi.spyOn(authApi, 'userLogin');
    flows.dispatch(resetPassword(EMAIL, 'Fresh12345', 'verification-1'));
    await settle();
    expect(flows.login()).toMatchObject({ error, resetPasswordSuccess: false });
    expect(userLogin).not.toHaveBeenCalled();
  });
});

describe('user status', () => {
  it('stores the answer and audits under both screens that ask', async () => {
    vi.spyOn(authApi, 'getUserStatus').mockResolvedValue({
      status: true,
      data: { status: 'CONFIRMED', firstName: 'Dana' },
    });
    flows.dispatch(getUserStatus(EMAIL));
    await settle();
    expect(flows.login().userStatus).toEqual({ status: 'CONFIRMED', firstName: 'Dana' });
    // The escaped placeholder is meant literally: the endpoint name is audited as a pattern, and
    // the address appears only among the arguments.
    expect(flows.audit().map((record) => record.description)).toEqual([
      `START_SCREEN/RESET_PASSWORD: 'auth/users/\${email}/status' endpoint request, {"email":"${EMAIL}"}`,
      `START_SCREEN/RESET_PASSWORD: 'auth/users/\${email}/status' endpoint response, {"status":true,"data":{"status":"CONFIRMED","firstName":"Dana"}}`,
    ]);
  });

  // The last row is a success in status only. Without data there is nothing to store, so it ends
  // as the unknown error and userStatus stays null.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a refusal', async () => refused('Not allowed', 403), { message: 'Not allowed', error_code: 403 }],
    [
      'being offline',
      async () => Promise.reject(Strings.no_internet_error),
      { message: Strings.no_internet_error },
    ],
    ['an answer without a status record', async () => ({ status: true }), { message: Strings.unknown_error }],
  ])('puts a shown error record after %s', async (_name, answer, error) => {
    vi.spyOn(authApi, 'getUserStatus').mockImplementation(answer as typeof authApi.getUserStatus);
    flows.dispatch(getUserStatus(EMAIL));
    await settle();
    expect(flows.login().error).toEqual(error);
    expect(flows.login().userStatus).toBeNull();
    expect(flows.state().get('root').get('progress')).toBe(false);
  });
});

describe('resending the confirmation mail', () => {
  // The last value in each row is the exact action the flow must dispatch. A success passes on the
  // whole answer, status included, and not just its data.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a success with the whole answer',
      async () => ({ status: true, data: { email: EMAIL } }),
      {
        type: ActionTypes.RESEND_EMAIL_SUCCESS,
        response: { status: true, data: { email: EMAIL } },
      },
    ],
    [
      'a refusal as an error payload',
      async () => refused('Wrong password'),
      {
        type: ActionTypes.RESEND_EMAIL_ERROR,
        error: { message: 'Wrong password', error_code: 401 },
      },
    ],
    [
      'a thrown text as an error record',
      async () => Promise.reject(Strings.no_internet_error),
      {
        type: ActionTypes.RESEND_EMAIL_ERROR,
        error: { message: Strings.no_internet_error },
      },
    ],
  ])('answers %s', async (_name, answer, put) => {
    vi.spyOn(authApi, 'resendEmail').mockImplementation(answer as typeof authApi.resendEmail);
    flows.dispatch(resendEmail(EMAIL, 'Secret123', EMAIL));
    await settle();
    expect(flows.actions).toContainEqual(put);
    // The request action itself carries the password, so this searches the audit and not the
    // action list.
    expect(JSON.stringify(flows.audit())).not.toContain('Secret123');
  });
});

describe('push-token registration', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['an accepted token is stored', async () => ({ status: true }), 'push-2'],
    ['a refused token leaves the stored one', async () => ({ status: false }), 'push-1'],
    ['a failure leaves the stored one', async () => Promise.reject(Strings.no_internet_error), 'push-1'],
  ])('%s, never the session refresh token', async (_name, answer, stored) => {
    // Both tokens are put in place first: 'push-1' shows whether the stored push token was
    // replaced, and 'refresh-1' shows that the new one did not land in the session's field.
    flows.dispatch(setLoginSuccess('id-1', 'refresh-1', EMAIL, 1));
    flows.dispatch({ type: ActionTypes.SET_FIREBASE_TOKEN, firebaseToken: 'push-1' });
    const addDevice = vi.spyOn(authApi, 'addDevice').mockImplementation(answer as typeof authApi.addDevice);
    flows.dispatch(addDeviceTokens('push-2'));
    await settle();
    expect(addDevice).toHaveBeenCalledWith({ firebaseToken: 'push-2' });
    expect(flows.login()).toMatchObject({ firebaseToken: stored, refreshToken: 'refresh-1' });
    // Registration runs without the busy state, whether it is accepted, refused or fails.
    expect(flows.types()).not.toContain(ActionTypes.PROGRESS);
  });
});
