/*
 * Drives the Login screen through a mounted navigation stack and reads the outcome from the
 * dispatched actions, the stack, the snackbar list or the store. Each case starts with `show`,
 * which gives the store a user status, since that status decides which controls the screen offers.
 * Store changes made after the screen is up go through `act`, so that the render and the effects
 * they cause have run before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { LOGIN_SCREEN, RESET_PASSWORD_SCREEN, VERIFICATION_CODE_SCREEN } from '../../../core/config';
import { ActionTypes } from '../../../core/store/actionTypes';
import type { AppStore } from '../../../core/store/types';
import { clearUserStatus, setError, setUserStatusSuccess } from '../../data/actions';
import type { UserStatusInfo } from '../../data/types';
import { showSignInScreen, typesOf } from '../testing/signInHarness';
import { Login } from './Login';

const EMAIL = 'dana@example.com';

/**
 * The padded address lets the cases tell where it is trimmed: the sign-in action must carry it
 * without the spaces, while the next screens get it as it came. `setUp` runs after the status is
 * stored, so a case can add to that state.
 */
function show(status: UserStatusInfo['status'], setUp: (store: AppStore) => void = () => {}) {
  return showSignInScreen(
    { [LOGIN_SCREEN]: Login },
    LOGIN_SCREEN,
    { email: ` ${EMAIL} `, firstName: 'Dana' },
    (store) => {
      store.dispatch(setUserStatusSuccess({ status, firstName: 'Dana' }));
      setUp(store);
    },
    [VERIFICATION_CODE_SCREEN, RESET_PASSWORD_SCREEN],
  );
}

const passwordField = () => screen.getByLabelText('Password');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const loginError = (store: AppStore) => store.getState().get('login').get('error');

describe('Login screen', () => {
  it('greets the user and signs in with the trimmed e-mail and the typed password', async () => {
    const harness = await show('CONFIRMED');
    expect(screen.getByText('Hi Dana,')).toBeTruthy();
    expect(screen.getByText('We found your account for')).toBeTruthy();
    fireEvent.change(passwordField(), { target: { value: 'Demo1234' } });
    press('Continue');
    // The whole action is compared, so an untrimmed address or a wrong `authType` fails here too.
    expect(harness.dispatched.filter((action) => action.type === ActionTypes.COGNITO_LOGIN_ACTION)).toEqual([
      { type: ActionTypes.COGNITO_LOGIN_ACTION, email: EMAIL, secret: 'Demo1234', authType: 'password' },
    ]);
  });

  it('sends nothing for an empty password and says "Incorrect password" until the user types', async () => {
    const harness = await show('CONFIRMED');
    press('Continue');
    // The handler returns before the sign-in action when the password is the empty string.
    expect(typesOf(harness.dispatched)).toEqual([]);
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    fireEvent.change(passwordField(), { target: { value: 'x' } });
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  // Neither status equals `CONFIRMED`, so both take the branch that renders the code button and no
  // password form.
  it.each(['UNCONFIRMED', 'NOPASSWORD'] as const)(
    'offers an %s account only the login code',
    async (status) => {
      await show(status);
      expect(screen.queryByLabelText('Password')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Forgot your password?' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Send me login code' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Need help? Contact us' })).toBeTruthy();
    },
  );

  it.each<[string, UserStatusInfo | null]>([
    ['cleared', null],
    ['rewritten by a check of an address without an account', { status: 'UNREGISTERED', firstName: '' }],
    ['rewritten by a check of a password-less address', { status: 'NOPASSWORD', firstName: 'Lee' }],
  ])('keeps the password sign-in of a confirmed account when the live status is %s', async (_, later) => {
    const harness = await show('CONFIRMED');
    // The live status goes to null first, then in two of the rows to another value. The screen
    // fills its own copy only while that copy is null, so `CONFIRMED` must survive both steps.
    await act(() => {
      harness.store.dispatch(clearUserStatus());
      if (later !== null) harness.store.dispatch(setUserStatusSuccess(later));
    });
    expect(passwordField()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Forgot your password?' })).toBeTruthy();
  });

  it.each<[string, string, object]>([
    ['Send me login code', VERIFICATION_CODE_SCREEN, { email: ` ${EMAIL} `, from: LOGIN_SCREEN }],
    ['Forgot your password?', RESET_PASSWORD_SCREEN, { email: ` ${EMAIL} ` }],
  ])('"%s" opens %s', async (button, next, props) => {
    const harness = await show('CONFIRMED');
    press(button);
    expect(harness.stack()).toEqual([LOGIN_SCREEN, next]);
    expect(harness.topProps()).toEqual(props);
  });

  it('shows the refused-password text as the field error, any other text as a snackbar, and clears both', async () => {
    const harness = await show('CONFIRMED');
    // This text equals `texts.backend_error`. The effect clears it from the store at once, yet the
    // field error stays, because it lives in the component's own state.
    await act(() => void harness.store.dispatch(setError('The password you entered was invalid')));
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    expect(harness.platform.snackbar.shown).toEqual([]);
    expect(loginError(harness.store)).toBeUndefined();

    // The single entry also proves that the refused password before it never became a snackbar.
    await act(() => void harness.store.dispatch(setError('Please confirm your e-mail address first')));
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual([
      'Please confirm your e-mail address first',
    ]);
    expect(loginError(harness.store)).toBeUndefined();
  });

  it('shows an error already held when it opens, and leaves records to the Start screen', async () => {
    // The last error seen starts as undefined, so one held from the beginning counts as a change
    // and marks the field.
    const harness = await show('CONFIRMED', (store) =>
      store.dispatch(setError('The password you entered was invalid')),
    );
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    await act(() => void harness.store.dispatch(setError({ message: 'Network error' })));
    expect(harness.platform.snackbar.shown).toEqual([]);
  });

  it('clears the error field when it goes away', async () => {
    const harness = await show('CONFIRMED');
    // Replacing the root unmounts Login. No error was set in this case, so the clearing action
    // comes from the unmount cleanup.
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: VERIFICATION_CODE_SCREEN } }] } },
      }),
    );
    expect(harness.dispatched).toContainEqual({ type: ActionTypes.RESET_PASSWORD_ERROR, error: undefined });
  });
});
