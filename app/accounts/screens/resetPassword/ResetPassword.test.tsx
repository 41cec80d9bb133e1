/*
 * Drives the forgotten-password screen through its possible answers. Tests type and press as a
 * user would, then put a status into the store by hand in place of a server's reply. The outcome
 * is read from the dispatched action types, the navigation stack, the error text and the snackbar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RESET_PASSWORD_SCREEN, VERIFICATION_CODE_SCREEN } from '../../../core/config';
import { ActionTypes } from '../../../core/store/actionTypes';
import { setUserStatusSuccess } from '../../data/actions';
import type { UserStatusInfo } from '../../data/types';
import { showSignInScreen, typesOf, type SignInHarness } from '../testing/signInHarness';
import { ResetPassword } from './ResetPassword';

const NOT_REGISTERED = 'This email is not registered. Please sign up.';

function show() {
  return showSignInScreen(
    { [RESET_PASSWORD_SCREEN]: ResetPassword },
    RESET_PASSWORD_SCREEN,
    { email: 'dana@example.com' },
    () => {},
    [VERIFICATION_CODE_SCREEN],
  );
}

const emailField = () => screen.getByLabelText('Email') as HTMLInputElement;
/**
 * Replaces the field's whole text in one change event, so one call counts as a single edit however
 * long the text is.
 */
const type = (text: string) => fireEvent.change(emailField(), { target: { value: text } });
const pressContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * Wrapped in `act` so that the effects of the new status, such as opening the next screen, are
 * done before the test goes on.
 */
const answer = (harness: SignInHarness, status: UserStatusInfo['status']) =>
  act(() => void harness.store.dispatch(setUserStatusSuccess({ status, firstName: 'Dana' })));

describe('Reset password screen', () => {
  it('starts from the Login e-mail, asks for its status and opens the code screen for a reset code', async () => {
    const harness = await show();
    expect(emailField().value).toBe('dana@example.com');
    pressContinue();
    // The order matters: an old status is cleared before the new request, so it can't be taken for
    // the reply.
    expect(typesOf(harness.dispatched)).toEqual([
      ActionTypes.STORE_USER_EMAIL,
      ActionTypes.CLEAR_USER_STATUS,
      ActionTypes.GET_USER_STATUS_ACTION,
    ]);
    await answer(harness, 'CONFIRMED');
    expect(harness.stack()).toEqual([RESET_PASSWORD_SCREEN, VERIFICATION_CODE_SCREEN]);
    // No `from` here, unlike the registration screen, which opens the same code screen with one.
    expect(harness.topProps()).toEqual({ email: 'dana@example.com' });
  });

  it('sends nothing for an address that fails validation', async () => {
    const harness = await show();
    type('Dana@Example');
    // The field shows typed capitals in lower case.
    expect(emailField().value).toBe('dana@example');
    pressContinue();
    // The address is stored before it is validated, hence one action even for a bad one; neither
    // the clearing nor the request follows.
    expect(typesOf(harness.dispatched)).toEqual([ActionTypes.STORE_USER_EMAIL]);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
  });

  it('says an address without an account is not registered, until the next character typed', async () => {
    const harness = await show();
    type('new@example.com');
    pressContinue();
    await answer(harness, 'UNREGISTERED');
    expect(screen.getByText(NOT_REGISTERED)).toBeTruthy();
    expect(harness.stack()).toEqual([RESET_PASSWORD_SCREEN]);

    // Dropping one character is enough to remove both the message and the stored status behind it.
    type('new@example.co');
    expect(screen.queryByText(NOT_REGISTERED)).toBeNull();
    expect(harness.store.getState().get('login').get('userStatus')).toBeNull();
  });

  it('tells an UNKNOWN address to contact support and stays', async () => {
    const harness = await show();
    pressContinue();
    await answer(harness, 'UNKNOWN');
    // Only the start of the message is matched, leaving the contact that follows it free to vary.
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual([
      expect.stringContaining('Oops, looks like something went wrong. Please contact '),
    ]);
    expect(harness.stack()).toEqual([RESET_PASSWORD_SCREEN]);
  });
});
