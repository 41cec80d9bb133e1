/*
 * Drives the verification code screen through a real test store: a helper shows the screen as if
 * opened from a given origin, then tests dispatch the answers a server would give and read the
 * actions, the stack and the drawn texts. Until a send is answered or fails, only the loader is
 * drawn, so tests that type a code first go through `shown`, or answer the send themselves. Expiry
 * tests replace the interval and the clock, and restore them in a finally block so that a failed
 * check can't leave them faked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  CREATE_PROFILE_SCREEN,
  LOGIN_SCREEN,
  NEW_PASSWORD_SCREEN,
  REGISTER_SCREEN,
  VERIFICATION_CODE_SCREEN,
} from '../../../core/config';
import { ActionTypes } from '../../../core/store/actionTypes';
import type { AppStore } from '../../../core/store/types';
import { setUserStatusSuccess } from '../../data/actions';
import type { UserStatusInfo } from '../../data/types';
import {
  setSendVerificationCodeEmailError,
  setSendVerificationCodeEmailSuccess,
  setValidateVerificationCodeError,
  setValidateVerificationCodeSuccess,
} from '../../data/verificationCodeActions';
import { showSignInScreen, type SignInHarness } from '../testing/signInHarness';
import { VerificationCode } from './VerificationCode';

const EMAIL = 'dana@example.com';
/**
 * A function, so the ten minutes count from the clock at the call and not from when the module was
 * loaded.
 */
const IN_TEN_MINUTES = () => Date.now() + 600_000;

function show(
  from: string | undefined,
  status?: UserStatusInfo['status'],
  setUp: (store: AppStore) => void = () => {},
) {
  // The two screens a valid code can lead to are registered as placeholders: a push lands on the
  // stack without drawing their real content. `from` is left out of the props altogether when
  // undefined, as for a password reset.
  return showSignInScreen(
    { [VERIFICATION_CODE_SCREEN]: VerificationCode },
    VERIFICATION_CODE_SCREEN,
    { email: EMAIL, ...(from ? { from } : {}) },
    (store) => {
      // Runs before the harness empties its list of actions, so neither this status nor what
      // `setUp` dispatches counts among the actions a test sees.
      if (status) store.dispatch(setUserStatusSuccess({ status, firstName: 'Dana' }));
      setUp(store);
    },
    [NEW_PASSWORD_SCREEN, CREATE_PROFILE_SCREEN],
  );
}

async function shown(from: string | undefined, status?: UserStatusInfo['status']) {
  const harness = await show(from, status);
  await answerSend(harness, IN_TEN_MINUTES());
  return harness;
}

/**
 * Plays the server's answer to a send. `act` lets the screen take the new expiry and replace its
 * loader before the test reads on.
 */
const answerSend = (harness: SignInHarness, expiry: number) =>
  act(
    () =>
      void harness.store.dispatch(setSendVerificationCodeEmailSuccess({ status: true, data: { expiry } })),
  );
const codeBox = (title: string) => screen.getByLabelText(title) as HTMLInputElement;
const typeCode = (title: string, text: string) =>
  fireEvent.change(codeBox(title), { target: { value: text } });
/**
 * Reads the live list at each call, so a second call also sees what was dispatched in between.
 */
const ofType = (harness: SignInHarness, type: string) =>
  harness.dispatched.filter((action) => action.type === type);

describe('Verification code screen', () => {
  it.each<[string | undefined, string, string, string]>([
    [LOGIN_SCREEN, 'SIGN_IN', 'Log in', 'Enter login code'],
    [REGISTER_SCREEN, 'SIGN_UP', 'Create a new account', 'Verify your email'],
    [undefined, 'RESET', 'Reset password', 'Enter password reset code'],
  ])(
    'from %s sends a %s code once, and shows its texts once the code is sent',
    async (from, kind, bar, title) => {
      const harness = await show(from);
      // The send comes from mounting alone. The exact list also shows that the origin picks the
      // category and that no second request goes out.
      expect(ofType(harness, ActionTypes.SEND_VERIFICATION_CODE_EMAIL)).toEqual([
        { type: ActionTypes.SEND_VERIFICATION_CODE_EMAIL, email: EMAIL, category: kind },
      ]);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText(title)).toBeNull();

      await answerSend(harness, IN_TEN_MINUTES());
      expect(screen.getByText(bar)).toBeTruthy();
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText(EMAIL)).toBeTruthy();
      expect(screen.getByText('Code expires in')).toBeTruthy();
      expect(screen.getByText('25:00')).toBeTruthy();
      // The answer redraws the screen with its countdown, but must not set off another send.
      expect(ofType(harness, ActionTypes.SEND_VERIFICATION_CODE_EMAIL)).toHaveLength(1);
    },
  );

  it('counts from an answer still held from an earlier send, without waiting for the new one', async () => {
    // The answer is put in the store before the screen is drawn, so the screen finds it on its
    // first render and skips the loader although its own send is still unanswered.
    await show(LOGIN_SCREEN, 'CONFIRMED', (store) =>
      store.dispatch(
        setSendVerificationCodeEmailSuccess({ status: true, data: { expiry: IN_TEN_MINUTES() } }),
      ),
    );
    expect(screen.getByText('Code expires in')).toBeTruthy();
  });

  it.each<[string, string | undefined, UserStatusInfo['status'] | undefined, object]>([
    [
      'signs in with a login code',
      LOGIN_SCREEN,
      'CONFIRMED',
      { type: ActionTypes.COGNITO_LOGIN_ACTION, email: EMAIL, secret: '123456', authType: 'code' },
    ],
    [
      'checks the login code of an account without a password',
      LOGIN_SCREEN,
      'NOPASSWORD',
      { type: ActionTypes.VALIDATE_VERIFICATION_CODE, email: EMAIL, verificationCode: '123456' },
    ],
    [
      'checks a sign-up code',
      REGISTER_SCREEN,
      undefined,
      { type: ActionTypes.VALIDATE_VERIFICATION_CODE, email: EMAIL, verificationCode: '123456' },
    ],
    [
      'checks a reset code',
      undefined,
      undefined,
      { type: ActionTypes.VALIDATE_VERIFICATION_CODE, email: EMAIL, verificationCode: '123456' },
    ],
  ])('%s at the sixth digit', async (_, from, status, request) => {
    const harness = await shown(from, status);
    // The box carries the screen's title as its label, so the last heading gives the name to find
    // it by, whichever origin the row uses.
    const title = screen.getAllByRole('heading').at(-1)?.textContent ?? '';
    typeCode(title, '12345');
    // Five digits must send nothing; the sixth sends exactly one request. Only a login whose
    // account has a password signs in directly, and the other rows have the code checked first.
    expect(ofType(harness, (request as { type: string }).type)).toEqual([]);
    typeCode(title, '123456');
    expect(ofType(harness, (request as { type: string }).type)).toEqual([request]);
  });

  it.each([
    ['123 456', '123456'],
    [' 12-34-56 ', '123456'],
    ['12a', '12'],
    ['12345678', '123456'],
  ])('takes "%s" as "%s"', async (typed, kept) => {
    await shown(undefined);
    // Non-digits go before the cut to six, so " 12-34-56 " keeps all its digits, while "12345678"
    // loses the last two.
    typeCode('Enter password reset code', typed);
    expect(codeBox('Enter password reset code').value).toBe(kept);
  });

  it.each<[string | undefined, string, object]>([
    [LOGIN_SCREEN, NEW_PASSWORD_SCREEN, { email: EMAIL, token: 'one-time', from: LOGIN_SCREEN }],
    [REGISTER_SCREEN, CREATE_PROFILE_SCREEN, { email: EMAIL, token: 'one-time' }],
    [undefined, NEW_PASSWORD_SCREEN, { email: EMAIL, token: 'one-time' }],
  ])('from %s a valid code opens %s', async (from, next, props) => {
    // The status is the same for each row because the step after a valid code depends on `from`
    // alone. Only the login row hands `from` on to the next screen.
    const harness = await shown(from, 'NOPASSWORD');
    await act(
      () =>
        void harness.store.dispatch(
          setValidateVerificationCodeSuccess({ status: true, data: { valid: true, token: 'one-time' } }),
        ),
    );
    expect(harness.stack()).toEqual([VERIFICATION_CODE_SCREEN, next]);
    expect(harness.topProps()).toEqual(props);
    // The answer must be gone once used: the screen acts on a held valid answer when it mounts, so
    // one left behind would open the next screen again.
    expect(harness.store.getState().get('sendVerificationCode').get('validationResponse')).toBeNull();
  });

  it('says a wrong code is invalid, and so does an emptied box', async () => {
    const harness = await shown(LOGIN_SCREEN, 'CONFIRMED');
    typeCode('Enter login code', '111111');
    await act(
      () => void harness.store.dispatch(setValidateVerificationCodeSuccess({ data: { valid: false } })),
    );
    expect(screen.getByText('Code is invalid or expired.')).toBeTruthy();
    // A wrong code stays in the box to be corrected. Changing it to five digits takes the message
    // away, and emptying the box brings it back.
    expect(codeBox('Enter login code').value).toBe('111111');
    typeCode('Enter login code', '11111');
    expect(screen.queryByText('Code is invalid or expired.')).toBeNull();
    typeCode('Enter login code', '');
    expect(screen.getByText('Code is invalid or expired.')).toBeTruthy();
  });

  it('shows a failure once as a snackbar and clears it', async () => {
    const harness = await shown(undefined);
    await act(
      () =>
        void harness.store.dispatch(
          setValidateVerificationCodeError({ message: 'Network error. Check your internet connection.' }),
        ),
    );
    expect(harness.platform.snackbar.shown.map((shownBar) => shownBar.text)).toEqual([
      'Network error. Check your internet connection.',
    ]);
    // The error is back to an empty string after one snackbar, so the same message can be noticed
    // again if the next attempt fails alike.
    expect(harness.store.getState().get('sendVerificationCode').get('error')).toBe('');
  });

  it('ends the loader on a failed send and shows the code as expired, then a new code starts the countdown again', async () => {
    // Only the interval and the clock are faked; other timers stay real, so the awaited steps can
    // still settle.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const harness = await show(REGISTER_SCREEN);
      await act(
        () => void harness.store.dispatch(setSendVerificationCodeEmailError({ message: 'Too many codes' })),
      );
      // The failed send left no expiry, which the countdown takes as no time left, so its first
      // tick marks the code as expired.
      await act(() => void vi.advanceTimersByTime(1000));
      expect(screen.getByText('Code is expired. Send a new code.')).toBeTruthy();
      expect(codeBox('Verify your email').getAttribute('aria-disabled')).toBe('true');

      fireEvent.click(screen.getByRole('button', { name: 'Send a new code' }));
      expect(ofType(harness, ActionTypes.SEND_VERIFICATION_CODE_EMAIL)).toHaveLength(2);
      await answerSend(harness, Date.now() + 120_000);
      expect(screen.queryByText('Code is expired. Send a new code.')).toBeNull();
      // The new answer gave 120 seconds; one second later 119 are left, shown as 01:59.
      await act(() => void vi.advanceTimersByTime(1000));
      expect(screen.getByText('01:59')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('empties and locks the box when the code expires', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const harness = await show(undefined);
      await answerSend(harness, Date.now() + 2000);
      typeCode('Enter password reset code', '12');
      // Ticks fall at one and two seconds: the first leaves one second, the second leaves none and
      // ends the countdown.
      await act(() => void vi.advanceTimersByTime(2000));
      expect(screen.getByText('Code is expired. Send a new code.')).toBeTruthy();
      // The two digits typed earlier are dropped along with the lock, so a part of the old code
      // can't be completed later.
      expect(codeBox('Enter password reset code').value).toBe('');
      expect(harness.store.getState().get('audit').get('logs')[0]?.description).toBe(
        'VERIFICATION_CODE: timer time out',
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
