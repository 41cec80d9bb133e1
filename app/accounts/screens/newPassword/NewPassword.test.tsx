/*
 * Exercises the New password screen in its two roles, resetting a password after a code check and
 * closing the registration, which the `from` prop tells apart. `show` mounts the screen as the
 * root where just its own content matters; `pushed` puts it above another screen, so that going
 * back shows in the stack. The cases then read the dispatched reset requests, the stack, the props
 * of the top screen or the snackbar list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { Navigation } from '../../../../platform/navigation';
import {
  ALL_SET,
  GROUPS_SELECTION_SCREEN,
  LOGIN_SCREEN,
  NEW_PASSWORD_SCREEN,
  SCHOOL_SELECTION_SCREEN,
  YOUR_SCHOOL_SCREEN,
} from '../../../core/config';
import { ActionTypes } from '../../../core/store/actionTypes';
import { controlProgress } from '../../../core/store/rootActions';
import { setResetError } from '../../data/actions';
import { showSignInScreen, type SignInHarness } from '../testing/signInHarness';
import { NewPassword } from './NewPassword';

/**
 * A name of the tests' own for the screen underneath; as the root it has the component id `root`.
 */
const BELOW = 'test.Below';

/**
 * With another `root`, New password is just registered and waits to be pushed.
 */
function show(props: object, root = NEW_PASSWORD_SCREEN) {
  return showSignInScreen({ [NEW_PASSWORD_SCREEN]: NewPassword }, root, props, () => {}, [ALL_SET, BELOW]);
}

/** The screen on top of a stack, the way the code screen or the registration pushes it. */
async function pushed(from: string | undefined, extra: object = {}) {
  // `from` is left out altogether when undefined, as a caller without an origin would do. The push
  // is awaited inside `act`, so the screen and its back handler are in place before a case goes
  // on.
  const harness = await show({}, BELOW);
  const props = { email: 'dana@example.com', token: 'one-time', ...(from ? { from } : {}), ...extra };
  await act(
    async () =>
      void (await Navigation.push('root', {
        component: { id: 'new', name: NEW_PASSWORD_SCREEN, passProps: props },
      })),
  );
  return harness;
}

/**
 * A change event replaces the whole value, so successive calls do not add up.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: text } });
const setPasswordButton = () => screen.getByRole('button', { name: 'Set password' });
/**
 * Filtered by type because the screen also dispatches an error reset when it mounts.
 */
const resetRequests = (harness: SignInHarness) =>
  harness.dispatched.filter((action) => action.type === ActionTypes.RESET_PASSWORD_ACTION);

describe('New password screen', () => {
  // The refused rows each break one rule: seven characters, no digit, no capital, no small letter.
  // The last row has exactly eight characters, with the space and the signs counting towards the
  // length.
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['Abcdefgh', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Ab1 !?#%', true],
  ])('"%s" meets every rule: %s', async (password, allowed) => {
    await show({ email: 'dana@example.com', token: 't' });
    type(password);
    expect(setPasswordButton().getAttribute('aria-disabled') === 'true').toBe(!allowed);
  });

  it('ticks each rule as the typed password meets it', async () => {
    // "abc" meets the small-letter rule alone; "Abc1" meets three and fails on its length of four;
    // "Abcdefg1" meets all four.
    await show({});
    type('abc');
    expect(screen.getAllByRole('img', { name: 'Met' })).toHaveLength(1);
    type('Abc1');
    expect(screen.getAllByRole('img', { name: 'Met' })).toHaveLength(3);
    type('Abcdefg1');
    expect(screen.queryAllByRole('img', { name: 'Not met' })).toHaveLength(0);
  });

  it.each([LOGIN_SCREEN, undefined])(
    'from %s resets the password with the token, once, and offers no way back',
    async (from) => {
      const harness = await pushed(from);
      expect(
        screen.getByRole('heading', { name: from === LOGIN_SCREEN ? 'Log in' : 'Reset password' }),
      ).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0);
      type('Newpass12');
      fireEvent.click(setPasswordButton());
      expect(resetRequests(harness)).toEqual([
        {
          type: ActionTypes.RESET_PASSWORD_ACTION,
          email: 'dana@example.com',
          password: 'Newpass12',
          token: 'one-time',
        },
      ]);
      // The press reaches `goBack`, which matches neither branch for these origins, so the stack
      // stays as it was.
      act(() => void pressHardwareBack());
      expect(harness.stack()).toEqual([BELOW, NEW_PASSWORD_SCREEN]);
    },
  );

  it('at the end of the registration hands the password to the account completion', async () => {
    const harness = await pushed(YOUR_SCHOOL_SCREEN);
    expect(screen.getByRole('heading', { name: 'Create a new account' })).toBeTruthy();
    type('Newpass12');
    fireEvent.click(setPasswordButton());
    // The registration must not send a reset: the password travels on as a prop of the next screen
    // instead.
    expect(resetRequests(harness)).toEqual([]);
    expect(harness.stack().at(-1)).toBe(ALL_SET);
    expect(harness.topProps()).toEqual({ password: 'Newpass12' });
  });

  it.each([YOUR_SCHOOL_SCREEN, SCHOOL_SELECTION_SCREEN])(
    'from %s goes back with the device back button',
    async (from) => {
      const harness = await pushed(from);
      act(() => void pressHardwareBack());
      expect(harness.stack()).toEqual([BELOW]);
    },
  );

  it('from the group choice goes back to the Your school screen, and hides its back button while busy', async () => {
    // `root` is the id of the screen underneath, which here takes the part of the Your school
    // screen that `popTo` returns to.
    const harness = await pushed(GROUPS_SELECTION_SCREEN, { yourSchoolComponentId: 'root' });
    await act(() => void harness.store.dispatch(controlProgress(true)));
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0);
    await act(() => void harness.store.dispatch(controlProgress(false)));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.stack()).toEqual([BELOW]);
  });

  it('shows a failed reset as a snackbar and clears it', async () => {
    const harness = await pushed(undefined);
    await act(
      () =>
        void harness.store.dispatch(
          setResetError({ message: 'Your code has expired. Please ask for a new one.' }),
        ),
    );
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual([
      'Your code has expired. Please ask for a new one.',
    ]);
    // `has` checks that the key itself is gone, not merely set to undefined.
    expect(harness.store.getState().get('login').has('error')).toBe(false);
  });

  it('takes the focus half a second after it shows, and not before', async () => {
    // Faked before mounting, so that the focus timer set by the mount effect is a fake one.
    // Advancing by 400 and then 100 reaches the delay of 500 exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await show({});
      const field = screen.getByLabelText('Password');
      await act(() => void vi.advanceTimersByTime(400));
      expect(document.activeElement).not.toBe(field);
      await act(() => void vi.advanceTimersByTime(100));
      expect(document.activeElement).toBe(field);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});
