/*
 * Drives the signed-out entry screen by typing an e-mail and pressing Continue, then dispatches
 * the status answer that a server would give. The checks cover the actions sent, the screen that
 * the status opens with its props, and the snackbar texts. An answer counts only after Continue
 * has asked for it, so the routing tests keep to the order type, press, answer. The error tests
 * dispatch `setError` directly and follow what is shown and what remains in the `login` slice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LOGIN_SCREEN, REGISTER_SCREEN, START_SCREEN } from '../../../core/config';
import { ActionTypes } from '../../../core/store/actionTypes';
import type { AppStore } from '../../../core/store/types';
import { setError, setLoginSuccess, setUserStatusSuccess } from '../../data/actions';
import type { UserStatusInfo } from '../../data/types';
import { Login } from '../login/Login';
import { showSignInScreen, typesOf } from '../testing/signInHarness';
import { StartScreen } from './StartScreen';

/**
 * Only the start of the message; the check uses `stringContaining`, so what follows "contact" is
 * left open.
 */
const UNKNOWN_ERROR = 'Oops, looks like something went wrong. Please contact ';

function show(setUp?: (store: AppStore) => void) {
  return showSignInScreen({ [START_SCREEN]: StartScreen }, START_SCREEN, {}, setUp, [
    LOGIN_SCREEN,
    REGISTER_SCREEN,
  ]);
}

const emailField = () => screen.getByLabelText('Email') as HTMLInputElement;
const type = (text: string) => fireEvent.change(emailField(), { target: { value: text } });
const pressContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * Plays the answer to `GET_USER_STATUS_ACTION`. It carries no e-mail, so the screen can tell a
 * wanted answer from a stray one only by having asked.
 */
const answer = (harness: { store: AppStore }, status: UserStatusInfo) =>
  act(() => void harness.store.dispatch(setUserStatusSuccess(status)));

describe('Start screen', () => {
  it('takes the typed e-mail without spaces and capitals, asks for its status and opens Login', async () => {
    const harness = await show();
    type(' Dana@Example.COM ');
    expect(emailField().value).toBe('dana@example.com');
    pressContinue();
    // The order is part of the check: the old status is cleared before the new one is asked for,
    // so a status left from an earlier question cannot pass for the answer.
    expect(typesOf(harness.dispatched)).toEqual([
      ActionTypes.STORE_USER_EMAIL,
      ActionTypes.CLEAR_USER_STATUS,
      ActionTypes.GET_USER_STATUS_ACTION,
    ]);
    expect(harness.dispatched.at(-1)).toEqual({
      type: ActionTypes.GET_USER_STATUS_ACTION,
      email: 'dana@example.com',
    });
    expect(harness.store.getState().get('audit').get('userEmail')).toBe('dana@example.com');

    await answer(harness, { status: 'CONFIRMED', firstName: 'Dana' });
    expect(harness.stack()).toEqual([START_SCREEN, LOGIN_SCREEN]);
    expect(harness.topProps()).toEqual({ email: 'dana@example.com', firstName: 'Dana' });
  });

  // The three texts lack a domain, lack an ending, and have an ending that is not accepted.
  // `STORE_USER_EMAIL` is still dispatched, because the screen stores the e-mail before it is
  // checked; only the status request is held back.
  it.each(['dana', 'dana@example', 'dana@example.notatld'])(
    'sends nothing for "%s" and says "Enter a valid email" until the user types again',
    async (text) => {
      const harness = await show();
      type(text);
      pressContinue();
      expect(typesOf(harness.dispatched)).toEqual([ActionTypes.STORE_USER_EMAIL]);
      expect(screen.getByText('Enter a valid email')).toBeTruthy();
      type('dana@example.com');
      expect(screen.queryByText('Enter a valid email')).toBeNull();
    },
  );

  // An unregistered user's props have no first name, although the answer gives one. UNKNOWN opens
  // nothing, so the top screen is still the start screen with the empty props it was shown with.
  it.each<[UserStatusInfo['status'], string[], object | undefined]>([
    ['UNREGISTERED', [START_SCREEN, REGISTER_SCREEN], { email: 'new@example.com' }],
    ['NOPASSWORD', [START_SCREEN, LOGIN_SCREEN], { email: 'new@example.com', firstName: 'Noa' }],
    ['UNCONFIRMED', [START_SCREEN, LOGIN_SCREEN], { email: 'new@example.com', firstName: 'Noa' }],
    ['UNKNOWN', [START_SCREEN], {}],
  ])('routes %s', async (status, stack, props) => {
    const harness = await show();
    type('new@example.com');
    pressContinue();
    await answer(harness, { status, firstName: 'Noa' });
    expect(harness.stack()).toEqual(stack);
    expect(harness.topProps()).toEqual(props);
    const texts = harness.platform.snackbar.shown.map((shown) => shown.text);
    expect(texts).toEqual(status === 'UNKNOWN' ? [expect.stringContaining(UNKNOWN_ERROR)] : []);
  });

  it('opens nothing for a status it did not ask for, and routes only the first answer after asking', async () => {
    const harness = await show();
    await answer(harness, { status: 'CONFIRMED', firstName: 'Old' });
    expect(harness.stack()).toEqual([START_SCREEN]);

    type('dana@example.com');
    pressContinue();
    // The first answer uses up the question asked by Continue. The CONFIRMED one after it must not
    // push the Login screen over the Register screen.
    await answer(harness, { status: 'UNREGISTERED', firstName: '' });
    await answer(harness, { status: 'CONFIRMED', firstName: 'Dana' });
    expect(harness.stack()).toEqual([START_SCREEN, REGISTER_SCREEN]);
  });

  it('offers the e-mail of the last sign-in', async () => {
    // The sign-in must be in the store before the mount, since the screen takes the stored e-mail
    // as its initial value.
    await show((store) => store.dispatch(setLoginSuccess('id', 'refresh', 'last@example.com', 1)));
    expect(emailField().value).toBe('last@example.com');
  });

  it('shows an error record once and clears it, and leaves a text to the Login screen', async () => {
    const harness = await show();
    await act(
      () =>
        void harness.store.dispatch(setError({ message: 'Network error. Check your internet connection.' })),
    );
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual([
      'Network error. Check your internet connection.',
    ]);
    // Clearing leaves a record with an empty message, which must not be shown in its turn. A plain
    // string, as below, is neither shown nor cleared by this screen.
    expect(harness.store.getState().get('login').get('error')).toEqual({ message: '' });

    await act(() => void harness.store.dispatch(setError('The password you entered was invalid')));
    expect(harness.platform.snackbar.shown).toHaveLength(1);
    expect(harness.store.getState().get('login').get('error')).toBe('The password you entered was invalid');
  });

  it('shows a record raised while the Login screen lies on top, once, and the slice ends clear', async () => {
    // Here the real Login screen is mounted as well, so two screens watch the same error. One
    // snackbar entry shows that they do not both report it, and the slice ends undefined, not with
    // the empty record that the start screen leaves when alone.
    const harness = await showSignInScreen(
      { [START_SCREEN]: StartScreen, [LOGIN_SCREEN]: Login },
      START_SCREEN,
    );
    type('dana@example.com');
    pressContinue();
    await answer(harness, { status: 'CONFIRMED', firstName: 'Dana' });
    expect(harness.stack()).toEqual([START_SCREEN, LOGIN_SCREEN]);

    await act(() => void harness.store.dispatch(setError({ message: 'Request timed out' })));
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Request timed out']);
    expect(harness.store.getState().get('login').get('error')).toBeUndefined();
  });
});
