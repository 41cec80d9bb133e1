/*
 * Drives the profile step of a registration through the sign-in harness. Each test mounts the
 * screen, plays the lookup's answer by dispatching register actions to the store, and then checks
 * the form, the store, the snackbar or the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { CREATE_PROFILE_SCREEN, PHONE_NUMBER_SCREEN } from '../../../core/config';
import { isInvitedUser, storeProfileInfo, storeProfileInfoError } from '../../data/registerActions';
import { showSignInScreen, typesOf, type SignInHarness } from '../testing/signInHarness';
import { CreateProfile } from './CreateProfile';

const EMAIL = 'invited@example.com';
const show = () =>
  showSignInScreen(
    { [CREATE_PROFILE_SCREEN]: CreateProfile },
    CREATE_PROFILE_SCREEN,
    { email: EMAIL, token: 'sign-up' },
    () => {},
    [PHONE_NUMBER_SCREEN],
  );

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  act(() => void fireEvent.change(field(label), { target: { value: text } }));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Read from aria-disabled; a button without that attribute counts as enabled.
 */
const disabled = () => continueButton().getAttribute('aria-disabled') === 'true';
/**
 * Dispatches in the order given. The names must come before the invited flag, because the screen
 * copies the held names when it sees the flag turn true.
 */
const decide = (harness: SignInHarness, ...actions: Parameters<SignInHarness['store']['dispatch']>[0][]) =>
  act(() => actions.forEach((action) => harness.store.dispatch(action)));

describe('Create profile screen', () => {
  it('looks the address up once and waits for the answer behind the loader', async () => {
    const harness = await show();
    expect(typesOf(harness.dispatched)).toEqual(['GET_USER_INFORMATION']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByLabelText('First name')).toBeNull();
  });

  it('fills the names of an invited user, who can go on at once with the default role', async () => {
    const harness = await show();
    await decide(harness, storeProfileInfo(EMAIL, 'Ivy', 'Invited'), isInvitedUser(true));
    expect(field('First name').value).toBe('Ivy');
    expect(field('Last name').value).toBe('Invited');
    // The role comes from the edition's default, not from the lookup, which brought only names.
    expect(screen.getByRole('radio', { name: 'Member' }).getAttribute('aria-checked')).toBe('true');
    await act(() => void fireEvent.click(continueButton()));
    expect(harness.store.getState().get('register').toJS()).toMatchObject({
      email: EMAIL,
      firstName: 'Ivy',
      lastName: 'Invited',
      role: 'Member',
      token: 'sign-up',
    });
    expect(harness.stack()).toEqual([CREATE_PROFILE_SCREEN, PHONE_NUMBER_SCREEN]);
  });

  it('offers empty names to a user not invited, and any non-empty text passes', async () => {
    const harness = await show();
    await decide(harness, isInvitedUser(false));
    expect(field('First name').value).toBe('');
    expect(disabled()).toBe(true);
    // The space already counts as a first name, so it is the empty last name that still blocks the
    // button here.
    await type('First name', ' ');
    expect(disabled()).toBe(true);
    await type('Last name', 'Newcomer');
    expect(disabled()).toBe(false);
    await act(() => void fireEvent.click(screen.getByRole('radio', { name: 'Other' })));
    await act(() => void fireEvent.click(continueButton()));
    expect(harness.store.getState().get('register').get('role')).toBe('Other');
    // The space reaches the store as typed, without trimming.
    expect(harness.store.getState().get('register').get('firstName')).toBe(' ');
  });

  it('shows a failed lookup once, clears it and offers the empty form', async () => {
    const harness = await show();
    await decide(harness, storeProfileInfoError({ message: 'Server down' }));
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Server down']);
    // The loader gives way only when the invited flag changes to a defined value, so the error
    // action has to settle that flag too for the form to appear.
    expect(harness.store.getState().get('register').has('error')).toBe(false);
    expect(field('First name').value).toBe('');
  });

  it('keeps the user on the screen when the device back button is pressed', async () => {
    const harness = await show();
    await decide(harness, isInvitedUser(false));
    // Neither way back is open: the device button is taken by a handler that does nothing, and the
    // top bar draws no Back button.
    act(() => void pressHardwareBack());
    expect(harness.stack()).toEqual([CREATE_PROFILE_SCREEN]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
