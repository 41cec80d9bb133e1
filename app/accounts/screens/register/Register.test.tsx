/*
 * Checks what leaves the sign-up confirmation screen: the move to the code screen, and the terms
 * and help links. Each test opens the screen afresh through the shared harness and reads the
 * results from its navigation stack and platform fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { REGISTER_SCREEN, VERIFICATION_CODE_SCREEN } from '../../../core/config';
import { showSignInScreen } from '../testing/signInHarness';
import { Register } from './Register';

const show = () =>
  showSignInScreen(
    { [REGISTER_SCREEN]: Register },
    REGISTER_SCREEN,
    { email: 'newcomer@example.com' },
    () => {},
    [VERIFICATION_CODE_SCREEN],
  );

describe('Register screen', () => {
  it('names the address and starts the sign-up code', async () => {
    const harness = await show();
    expect(screen.getByText('newcomer@example.com')).toBeTruthy();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Create new account' })));
    expect(harness.stack()).toEqual([REGISTER_SCREEN, VERIFICATION_CODE_SCREEN]);
    // `from` is part of the exact match: the reset-password screen opens the same code screen with
    // the e-mail alone.
    expect(harness.topProps()).toEqual({ email: 'newcomer@example.com', from: REGISTER_SCREEN });
  });

  it('opens the terms in the browser and the help in the bug reporter', async () => {
    const harness = await show();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' })));
    // The press handler does not wait for `openURL`, so the address may be recorded only after the
    // click has returned.
    await vi.waitFor(() =>
      expect(harness.platform.linking.opened).toEqual(['https://clubpost.example/terms']),
    );
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Need help? Contact us' })));
    expect(harness.platform.bugReporter.calls.map((call) => call.method)).toContain('show');
  });
});
