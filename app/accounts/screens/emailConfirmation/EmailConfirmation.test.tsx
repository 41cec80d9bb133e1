/*
 * Mounts the confirmation screen over a fake platform and a store with a scripted backend, then
 * drives it through what a user can see: the field, the buttons, the links and the card.
 * openConfirmation does the shared set-up and returns helpers that type, resend, and read the
 * snackbar texts and the resend requests. The checks look at three places: the rendered page, the
 * requests that reached the backend, and the store slices from which errors must be gone once
 * shown. Modals need settleModals inside act after each change before their content can be
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installFakePlatform } from '../../../../platform/installFakes';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import type { Reply } from '../../../core/api/testing';
import { EMAIL_CONFIRMATION, TOOLBAR_LOGO } from '../../../core/config';
import { LogoToolbar } from '../../../ui/components';
import { settleModals } from '../../../ui/components/testing/modal';
import { setConfirmationError, setError } from '../../data/actions';
import { cognitoLoginFlow, resendEmailFlow } from '../../data/signInFlows';
import { showStack } from '../profileShared/testing';
import { EmailConfirmation } from './EmailConfirmation';

/**
 * The address the screen is opened with. The screen treats it as unchanged or corrected by
 * comparing the typed text with it.
 */
const GIVEN = 'ann@example.org';
const SENT = { status: true, data: { email: GIVEN } };

/**
 * Replies are what the backend answers with; a test that sends nothing can leave them out. Both
 * flows are installed, because the screen can resend as well as sign in.
 */
async function openConfirmation(replies: Reply[] = []) {
  const platform = installFakePlatform();
  const backend = await storeWithBackend([resendEmailFlow, cognitoLoginFlow], replies);
  const screens = { [EMAIL_CONFIRMATION]: EmailConfirmation, [TOOLBAR_LOGO]: LogoToolbar };
  await showStack(backend.store, screens, [
    { name: EMAIL_CONFIRMATION, passProps: { email: GIVEN, password: 'Secret123' } },
  ]);
  // Looked up anew at each call, so a test reads the value the field holds after the latest
  // render.
  const field = () => screen.getByLabelText('Email') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // Two steps are needed: the first act lets the request and its reply run through the store, the
  // second lets the card that the reply opened settle.
  const resend = async () => {
    await act(async () => screen.getByRole('button', { name: 'Resend confirmation email' }).click());
    await act(async () => settleModals());
  };
  const texts = () => platform.snackbar.shown.map((shown) => shown.text);
  // Narrowed by path, so a sign-in request would not be counted as a resend.
  const resends = () => backend.requests().filter((request) => request.path === 'resendconfirmation');
  return { backend, platform, field, type, resend, texts, resends };
}

/**
 * Uses queryByText, which gives null instead of throwing, so the absence of the notice can be
 * asserted too.
 */
const sentNotice = () => screen.queryByText(/The confirmation email has/);

describe('EmailConfirmation', () => {
  it('names the address in its text, with the help-centre link', async () => {
    const { platform } = await openConfirmation();
    expect(screen.getByText(/An email has been sent to ann@example\.org\. To complete/)).toBeTruthy();
    act(() => screen.getByRole('link', { name: 'Help Center' }).click());
    expect(platform.linking.opened).toEqual(['https://help.clubpost.example/help-centre']);
  });

  it.each([
    [GIVEN, 'This address has not been confirmed'],
    ['ann@example', 'Invalid email'],
  ])('says why %j cannot be used', async (text, error) => {
    const { type } = await openConfirmation();
    // The field already holds the given address, and React reports no change when the same value
    // is set again. Typing another text first makes the return to the given address a real change.
    type('a');
    type(text);
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('resends to the given address while it is unchanged', async () => {
    const { resend, resends } = await openConfirmation([{ body: SENT }]);
    await resend();
    // The whole list is compared, so a second request would fail the test as well as a wrong body.
    expect(resends().map((request) => request.body)).toEqual([
      { current_email: GIVEN, password: 'Secret123', new_email: GIVEN },
    ]);
  });

  it('resends to a corrected address without blanks and in lower case', async () => {
    const { type, field, resend, resends } = await openConfirmation([{ body: SENT }]);
    type(' Ann.New@Example.ORG ');
    // The blanks and capitals are already gone in the field, before the resend reads the text.
    expect(field().value).toBe('ann.new@example.org');
    await resend();
    expect(resends().map((request) => request.body)).toEqual([
      { current_email: GIVEN, password: 'Secret123', new_email: 'ann.new@example.org' },
    ]);
  });

  it('tells of a sent confirmation in a card whose OK closes the screen', async () => {
    const { resend } = await openConfirmation([{ body: SENT }]);
    await resend();
    expect(sentNotice()).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // The modal's closing has to settle before the notice can be found missing.
    act(settleModals);
    expect(sentNotice()).toBeNull();
    expect(screen.getByText('the screen below')).toBeTruthy();
  });

  it('shows a refused resend once and stays with the typed address', async () => {
    // A refusal comes as a normal reply with status false; the snackbar is expected to show its
    // localized text.
    const refusal = {
      status: false,
      errors: [{ error_code: 401, localize_error_text: 'Incorrect password' }],
    };
    const { backend, type, field, resend, texts } = await openConfirmation([{ body: refusal }]);
    type('ann.new@example.org');
    await resend();
    expect(texts()).toEqual(['Incorrect password']);
    // The screen overwrites the error with an empty message after showing it, which is what keeps
    // a later render from showing it again.
    expect(backend.store.getState().get('resendEmail').get('error')).toEqual({ message: '' });
    expect(field().value).toBe('ann.new@example.org');
    expect(sentNotice()).toBeNull();
  });

  it('opens the not-confirmed card for its own sign-in refused with 205, a snackbar once for any other, and leaves the shared error alone', async () => {
    const { backend, texts } = await openConfirmation();
    const login = () => backend.store.getState().get('login');
    act(() => {
      // Put in place first, so that the check further down can prove that handling the
      // confirmation error does not touch the shared one.
      backend.store.dispatch(setError('Shown by the Login screen'));
      backend.store.dispatch(setConfirmationError({ message: 'User is not confirmed.', error_code: 205 }));
    });
    act(settleModals);
    expect(
      screen.getByText(
        /confirmed your email address\. If you can't find the confirmation email, please check/,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: /Find more info\s+in our help centre/ })).toBeTruthy();
    expect(texts()).toEqual([]);
    // Asks whether the key exists, as clearing removes it instead of leaving an empty value
    // behind.
    expect(login().has('confirmationError')).toBe(false);
    expect(login().get('error')).toBe('Shown by the Login screen');

    act(
      () =>
        void backend.store.dispatch(
          setConfirmationError({ message: 'Incorrect username or password.', error_code: 101 }),
        ),
    );
    // One entry in the list proves two things: the 205 refusal added no snackbar, and this error
    // was shown once.
    expect(texts()).toEqual(['Incorrect username or password.']);
    expect(login().has('confirmationError')).toBe(false);
  });

  it('signs in with the typed address and the password', async () => {
    // The sign-in is refused, so the test can end at the request that was sent.
    const { backend, type } = await openConfirmation([
      { body: { status: false, errors: [{ error_code: 205, error_message: 'Not confirmed' }] } },
    ]);
    type('ann.new@example.org');
    await act(async () => screen.getByRole('button', { name: 'Sign in to your account' }).click());
    const login = backend.requests().find((request) => request.path.startsWith('auth/login'));
    expect(login?.body).toMatchObject({ email: 'ann.new@example.org' });
  });
});
