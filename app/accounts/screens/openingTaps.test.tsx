/*
 * Checks that a double tap on a button of the sign-in screens opens one screen, not two. The first
 * suite takes buttons that navigate straight away and moves a hand-set clock around
 * `OPENING_TAP_MS`. The second takes buttons that first ask for a status check and navigate on the
 * answer; there the clock stands still, so time cannot be what allows the next opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation, type ScreenComponent } from '../../../platform/navigation';
import {
  ALL_SET,
  LOGIN_SCREEN,
  NEW_PASSWORD_SCREEN,
  PHONE_NUMBER_SCREEN,
  REGISTER_SCREEN,
  RESET_PASSWORD_SCREEN,
  SCHOOL_SELECTION_SCREEN,
  START_SCREEN,
  VERIFICATION_CODE_SCREEN,
} from '../../core/config';
import type { AppStore } from '../../core/store/types';
import { setUserStatusSuccess } from '../data/actions';
import { storeAllSchools } from '../data/registerActions';
import { OPENING_TAP_MS } from './common/useOpeningTap';
import { Login } from './login/Login';
import { NewPassword } from './newPassword/NewPassword';
import { PhoneNumber } from './phoneNumber/PhoneNumber';
import { Register } from './register/Register';
import { ResetPassword } from './resetPassword/ResetPassword';
import { SchoolSelection } from './schoolSelection/SchoolSelection';
import { StartScreen } from './start/StartScreen';
import { showSignInScreen } from './testing/signInHarness';

/**
 * `opens` serves twice: it is registered with the harness so that it can be pushed, and it is the
 * expected top of the stack. `setUp` receives the store to fill in what the button depends on.
 */
interface Case {
  screen: ScreenComponent;
  id: string;
  props?: object;
  setUp?: (store: AppStore) => void;
  /** What the user does before the taps, such as typing a valid password. */
  prepare?: () => void;
  button: string;
  opens: string;
}

const cases: [string, Case][] = [
  [
    'Login, "Send me login code"',
    {
      screen: Login,
      id: LOGIN_SCREEN,
      props: { email: 'dana@example.com', firstName: 'Dana' },
      setUp: (store) => void store.dispatch(setUserStatusSuccess({ status: 'CONFIRMED', firstName: 'Dana' })),
      button: 'Send me login code',
      opens: VERIFICATION_CODE_SCREEN,
    },
  ],
  [
    'Login, "Forgot your password?"',
    {
      screen: Login,
      id: LOGIN_SCREEN,
      // The link is rendered for a confirmed account alone, so without this status there would be
      // nothing to tap.
      setUp: (store) => void store.dispatch(setUserStatusSuccess({ status: 'CONFIRMED', firstName: 'Dana' })),
      button: 'Forgot your password?',
      opens: RESET_PASSWORD_SCREEN,
    },
  ],
  [
    'Register, "Create new account"',
    { screen: Register, id: REGISTER_SCREEN, button: 'Create new account', opens: VERIFICATION_CODE_SCREEN },
  ],
  [
    'Phone number, "Continue"',
    { screen: PhoneNumber, id: PHONE_NUMBER_SCREEN, button: 'Continue', opens: SCHOOL_SELECTION_SCREEN },
  ],
  [
    'School selection, "Add school later"',
    {
      screen: SchoolSelection,
      id: SCHOOL_SELECTION_SCREEN,
      // The list of schools is empty on purpose of this row: adding one later has to work without
      // any to choose from.
      setUp: (store) => void store.dispatch(storeAllSchools([])),
      button: 'Add school later',
      opens: NEW_PASSWORD_SCREEN,
    },
  ],
  [
    'New password in the registration, "Set password"',
    {
      screen: NewPassword,
      id: NEW_PASSWORD_SCREEN,
      props: { from: SCHOOL_SELECTION_SCREEN },
      // The button is disabled until all password rules hold. Together with the registration
      // origin in `props`, this makes the tap navigate instead of sending a reset.
      prepare: () => fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Abcdefg1' } }),
      button: 'Set password',
      opens: ALL_SET,
    },
  ],
];

// `setSystemTime` replaces the date even without fake timers, and this gives the real clock back
// to the next test.
afterEach(() => vi.useRealTimers());

describe('taps that open a screen', () => {
  it.each(cases)('%s: a double tap opens one screen, a tap a second later another', async (_, c) => {
    const harness = await showSignInScreen({ [c.id]: c.screen }, c.id, c.props, c.setUp, [c.opens]);
    c.prepare?.();
    // the second tap of a double tap lands on the button before the new screen covers it
    const button = screen.getByRole('button', { name: c.button });
    // Clicks the element found before the first tap, even when another screen is already on top of
    // it.
    const tap = () => act(() => void fireEvent.click(button));
    const start = Date.now();
    // The clock is fixed, so the two taps are zero milliseconds apart.
    vi.setSystemTime(start);
    await tap();
    await tap();
    expect(harness.stack()).toEqual([c.id, c.opens]);

    // Going back leaves the first screen mounted, so the time of its earlier tap still counts.
    await act(() => Navigation.popTo('root'));
    // One millisecond short of the limit the tap is refused; at the limit it opens the screen. The
    // limit runs from the tap that opened: if refused taps restarted it, the last one here would
    // fail too.
    vi.setSystemTime(start + OPENING_TAP_MS - 1);
    await tap();
    expect(harness.stack()).toEqual([c.id]);
    vi.setSystemTime(start + OPENING_TAP_MS);
    await tap();
    expect(harness.stack()).toEqual([c.id, c.opens]);
  });
});

describe('taps whose check, once answered, opens a screen', () => {
  it.each([
    ['Start', StartScreen, START_SCREEN, LOGIN_SCREEN],
    ['Reset password', ResetPassword, RESET_PASSWORD_SCREEN, VERIFICATION_CODE_SCREEN],
  ])(
    '%s: a double tap answered at once opens one screen; back on the screen, the next tap opens one again',
    async (_, Screen, id, opens) => {
      const harness = await showSignInScreen({ [id]: Screen }, id, {}, undefined, [opens]);
      const type = (text: string) =>
        fireEvent.change(screen.getByLabelText('Email'), { target: { value: text } });
      const continueButton = () => screen.getByRole('button', { name: 'Continue' });
      // the backend answers each check at once
      const tap = async (button = continueButton()) => {
        // The click and the answer are separate steps, so the screen has already handled the tap
        // when the status arrives.
        await act(() => void fireEvent.click(button));
        await act(
          () => void harness.store.dispatch(setUserStatusSuccess({ status: 'CONFIRMED', firstName: 'Dana' })),
        );
      };
      // Fixed once and never advanced, so the tap after going back happens at the same instant as
      // the first.
      vi.setSystemTime(Date.now());
      type('dana@example.com');
      const button = continueButton();
      await tap(button);
      // The same status is stored a second time, and this repeated answer must not push a second
      // screen.
      await tap(button);
      expect(harness.stack()).toEqual([id, opens]);

      await act(() => Navigation.popTo('root'));
      // Called without an argument, it looks the button up again on the screen now shown.
      await tap();
      expect(harness.stack()).toEqual([id, opens]);
    },
  );
});
