/*
 * Drives the password screen through its labels and button, with the real flow running against
 * scripted backend replies and fake timers. Each test opens the screen, fills the three fields and
 * then lets time pass by hand, so the delay before closing can be checked exactly. Messages are
 * read from the fake platform's snackbar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installFakePlatform } from '../../../../platform/installFakes';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import { CHANGE_PASSWORD_SCREEN } from '../../../core/config';
import type { Reply } from '../../../core/api/testing';
import { changePasswordFlow } from '../../data/profileFlows';
import { setLoadProfileSuccess } from '../../data/profileActions';
import { setWindowSize, showStack } from '../profileShared/testing';
import { ChangePassword } from './ChangePassword';

const PROFILE = { email: 'demo@example.com', first_name: 'Dana', last_name: 'Demo', user_type: 'Member' };

/**
 * The profile goes into the store before the screen is shown, because the screen takes the email
 * it sends from there. The replies are what the backend will answer; cases that never press the
 * button pass none.
 */
async function openChangePassword(replies: Reply[] = []) {
  const platform = installFakePlatform();
  const backend = await storeWithBackend([changePasswordFlow], replies);
  backend.store.dispatch(setLoadProfileSuccess(PROFILE));
  await showStack(backend.store, { [CHANGE_PASSWORD_SCREEN]: ChangePassword }, [
    { name: CHANGE_PASSWORD_SCREEN },
  ]);
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  const button = () => screen.getByRole('button', { name: 'Change password' });
  const fill = (old: string, next: string, repeat: string) => {
    type('Old password', old);
    type('New password', next);
    type('Repeat new password', repeat);
  };
  const texts = () => platform.snackbar.shown.map((shown) => shown.text);
  return { backend, type, button, fill, texts };
}

/**
 * The disabled state is read from the aria-disabled attribute of the rendered element.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Advancing by 0 ms lets pending promises and due timers run, so a reply can arrive without coming
 * near the one-second close. The act wrapper renders the resulting state changes.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('ChangePassword', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setWindowSize(400, 800);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row breaks one rule: an old password of 5 characters, a new one without an uppercase
  // letter, a repeat that differs, an old one of 31 characters. The second row expects no error
  // text, since the repeat field matches and the meter shows its own hint.
  it.each([
    ['12345', 'Abcdefg1', 'Abcdefg1', 'Password must be between 6 and 30 characters'],
    ['secret1', 'abcdefg1', 'abcdefg1', undefined],
    ['secret1', 'Abcdefg1', 'Abcdefg2', 'The passwords don’t match'],
    ['a'.repeat(31), 'Abcdefg1', 'Abcdefg1', 'Password must be between 6 and 30 characters'],
  ])('keeps the button disabled for old %j, new %j and repeat %j', async (old, next, repeat, errorText) => {
    const { fill, button } = await openChangePassword();
    fill(old, next, repeat);
    expect(disabled(button())).toBe(true);
    if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
  });

  it('sends the change untrimmed, shows the success once and closes a second later', async () => {
    const { backend, fill, button, texts } = await openChangePassword([{ body: { status: true } }]);
    // The leading and trailing spaces must reach the request body unchanged.
    fill(' secret1', 'Abcdefg1 ', 'Abcdefg1 ');
    expect(disabled(button())).toBe(false);
    act(() => button().click());
    await settle();

    expect(backend.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'me/resetpassword',
        body: {
          email: 'demo@example.com',
          current_password: ' secret1',
          new_password: 'Abcdefg1 ',
          new_password_confirmation: 'Abcdefg1 ',
        },
      }),
    ]);
    expect(texts()).toEqual(['Password has been successfully changed']);
    // The screen is still open once the reply is in; the close waits for its timer.
    expect(screen.getByLabelText('Old password')).toBeTruthy();

    await settle(1000);
    expect(screen.queryByLabelText('Old password')).toBeNull();
    expect(screen.getByText('the screen below')).toBeTruthy();
    // Looking at the messages again after the close catches a success shown a second time.
    expect(texts()).toEqual(['Password has been successfully changed']);
  });

  it('shows a refusal once, keeps the texts and lets the user try again', async () => {
    const refusal = {
      status: false,
      errors: [{ error_code: 401, localize_error_text: 'The current password is incorrect' }],
    };
    const { backend, fill, button, texts } = await openChangePassword([{ body: refusal }]);
    fill('secret1', 'Abcdefg1', 'Abcdefg1');
    act(() => button().click());
    await settle();

    expect(texts()).toEqual(['The current password is incorrect']);
    // The error has to be gone from the store, or the same refusal could not be noticed as new
    // next time.
    expect(backend.store.getState().get('profile').get('changePasswordError')).toBeUndefined();
    expect((screen.getByLabelText('Old password') as HTMLInputElement).value).toBe('secret1');
    expect(disabled(button())).toBe(false);

    // Twice the closing delay, so a close wrongly scheduled after a refusal would show up here.
    await settle(2000);
    expect(screen.getByLabelText('Old password')).toBeTruthy();
  });
});
