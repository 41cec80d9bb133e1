/*
 * Runs the profile screen in a navigation stack with a real store, a scripted backend and a fake
 * platform. `openProfile` builds all of that and returns readers for what the tests compare: the
 * requests sent, the actions recorded, the snackbar texts and the links opened. The load starts on
 * mounting, so most tests settle first to let the reply arrive. Timers are fake throughout, which
 * lets the long press be measured without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakePlatform } from '../../../../platform/installFakes';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import { setBackendConnection } from '../../../core/api';
import type { Reply } from '../../../core/api/testing';
import { CHANGE_PASSWORD_SCREEN, EDIT_PROFILE_SCREEN, PROFILE_SCREEN } from '../../../core/config';
import { controlProgress } from '../../../core/store/rootActions';
import { actionRecorder } from '../../../main/testStore';
import { settleModals } from '../../../ui/components/testing/modal';
import { setLogoutError } from '../../data/actions';
import { setLoadProfileError, setLoadProfileSuccess } from '../../data/profileActions';
import { loadProfileFlow } from '../../data/profileFlows';
import { showStack } from '../profileShared/testing';
import { Profile } from './Profile';

/**
 * Stored and loaded profiles differ in the first name alone, so the name on screen tells which of
 * them is drawn.
 */
const STORED = { email: 'demo@example.com', first_name: 'Dana', last_name: 'Demo', user_type: 'Member' };
const LOADED = { ...STORED, first_name: 'Danielle' };

const Pushed = ({ label }: { label: string }) => <Text>{label}</Text>;
const ChangePasswordStandIn = () => <Pushed label="change password screen" />;
const EditProfileStandIn = () => <Pushed label="edit profile screen" />;

interface Opening {
  replies?: Reply[];
  stored?: object | null;
  /** The backend never answers. */
  silent?: boolean;
}

/**
 * Prepares everything the mount depends on before the stack is shown: the platform, the store with
 * its replies, the stored profile and, if asked, the silent connection. By default a profile is
 * already stored and the load answers with a newer one. Passing `stored: null` starts without a
 * profile.
 */
async function openProfile({
  replies = [{ body: { status: true, item: LOADED } }],
  stored = STORED,
  silent = false,
}: Opening = {}) {
  const platform = installFakePlatform();
  const { actions, flow: record } = actionRecorder();
  const backend = await storeWithBackend([loadProfileFlow, record], replies);
  if (stored) backend.store.dispatch(setLoadProfileSuccess(stored as typeof STORED));
  if (silent)
    setBackendConnection({
      baseUrl: 'https://api.test/',
      apiKey: 'test-key',
      // A promise that never settles holds the load in progress, so the loader stays for the whole
      // test. The connection is replaced after the store is built and before the screen mounts and
      // asks for the profile.
      transport: () => new Promise(() => {}),
    });
  await showStack(
    backend.store,
    {
      [PROFILE_SCREEN]: Profile,
      [CHANGE_PASSWORD_SCREEN]: ChangePasswordStandIn,
      [EDIT_PROFILE_SCREEN]: EditProfileStandIn,
    },
    [{ name: PROFILE_SCREEN }],
  );
  // Both readers are functions, so each call sees what has been recorded up to then.
  const types = () => actions.map((action) => action.type);
  const texts = () => platform.snackbar.shown.map((shown) => shown.text);
  return { backend, platform, actions, types, texts };
}

/**
 * Moves the fake clock inside `act` and lets pending promises run. With 0 it flushes replies that
 * are ready without letting time pass.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('Profile', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('lays the four buttons full width under the card, 26 points apart and 58 before the last', async () => {
    await openProfile();
    // The margins sit on the element around the button, so the style is read from its parent.
    const container = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement!);
    const drawn = ['Change password', 'Terms and Conditions', 'Help & FAQ', 'Log out'].map((name) => {
      const style = container(name);
      return [style.marginTop, style.marginLeft, style.marginRight];
    });
    expect(drawn).toEqual([
      ['26px', '0px', '0px'],
      ['26px', '0px', '0px'],
      ['26px', '0px', '0px'],
      ['58px', '0px', '0px'],
    ]);
  });

  it('loads the profile when it is mounted and shows what the load answers', async () => {
    const { backend } = await openProfile();
    await settle();
    // The whole list is compared, so a second load on mounting would fail here as well.
    expect(backend.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['GET profile']);
    expect(screen.getByText('Danielle Demo')).toBeTruthy();
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.getByText('demo@example.com')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the stored profile when the load is refused, and shows why', async () => {
    const refusal = {
      status: false,
      errors: [{ error_code: 500, localize_error_text: 'Something went wrong' }],
    };
    const { texts } = await openProfile({ replies: [{ body: refusal }] });
    await settle();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    expect(texts()).toEqual(['Something went wrong']);
  });

  it('without a profile shows nothing but the loader, and Edit does nothing until the load answers', async () => {
    await openProfile({ stored: null, silent: true });
    // The buttons are drawn together with the profile, so the missing Log out button shows that
    // the whole content is absent.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Two conditions hold the tap back here: the load is still running and there is no profile to
    // edit.
    press('Edit');
    expect(screen.queryByText('edit profile screen')).toBeNull();
  });

  it('shows an empty role line for a profile without a role', async () => {
    // The load is refused so that the profile without a role stays on screen and is not replaced
    // by the default reply.
    await openProfile({
      stored: { email: 'a@b.co', first_name: 'Ann', last_name: 'Bee' },
      replies: [{ body: { status: false } }],
    });
    const name = screen.getByText('Ann Bee');
    // The role line stands right after the name. It must exist and be empty, which a search for
    // its text could not show.
    expect(name.nextElementSibling?.textContent).toBe('');
    expect(screen.getByText('a@b.co')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('opens Edit profile from the top bar once loaded, but not while busy', async () => {
    const { backend } = await openProfile();
    await settle();
    // The profile's own load has ended, so this root flag alone makes the screen busy.
    act(() => void backend.store.dispatch(controlProgress(true)));
    press('Edit');
    expect(screen.queryByText('edit profile screen')).toBeNull();
    act(() => void backend.store.dispatch(controlProgress(false)));
    press('Edit');
    expect(screen.getByText('edit profile screen')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Edit profile' })).toBeTruthy();
  });

  it('leads to change password and opens the terms and the help pages outside the app', async () => {
    const { platform } = await openProfile();
    await settle();
    press('Terms and Conditions');
    press('Help & FAQ');
    await settle();
    expect(platform.linking.opened).toEqual([
      'https://clubpost.example/terms',
      'https://help.clubpost.example/',
    ]);
    press('Change password');
    expect(screen.getByText('change password screen')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Change password' })).toBeTruthy();
  });

  it('asks before signing out: Cancel leaves everything, OK logs out as the user', async () => {
    const { actions, types } = await openProfile();
    await settle();
    press('Log out');
    act(settleModals);
    expect(screen.getByText('Do you want to log out?')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Do you want to log out?' })).toBeTruthy();
    expect(screen.getByRole('alertdialog', { name: 'Do you want to log out?' })).toBeTruthy();
    // a tap beside the question leaves it open
    act(() => screen.getByTestId('modalView.backdrop').click());
    act(settleModals);
    // Finding the question again after the modals have settled shows that the backdrop tap started
    // no closing.
    expect(screen.getByRole('alertdialog', { name: 'Do you want to log out?' })).toBeTruthy();
    press('Cancel');
    act(settleModals);
    expect(screen.queryByText('Do you want to log out?')).toBeNull();
    // Cancel only closes the question, so the log stays without a sign-out before the second round
    // begins.
    expect(types()).not.toContain('LOGOUT');

    press('Log out');
    act(settleModals);
    press('OK');
    act(settleModals);
    expect(screen.queryByText('Do you want to log out?')).toBeNull();
    // Filtering the log and comparing the whole result checks the reason and also that OK sent a
    // single action.
    expect(actions.filter((action) => action.type === 'LOGOUT')).toEqual([
      { type: 'LOGOUT', reason: 'user logout' },
    ]);
  });

  it('shows each error with a message once and clears both; an error without one stays unshown', async () => {
    const { backend, texts } = await openProfile();
    await settle();
    act(() => void backend.store.dispatch(setLoadProfileError({ message: '' })));
    expect(texts()).toEqual([]);
    // With no text to show, nothing is cleared, so the error is still in the store. It is the
    // leftover that the next step must remove.
    expect(backend.store.getState().get('profile').get('loadProfileError')).toEqual({ message: '' });

    act(() => void backend.store.dispatch(setLogoutError({ message: 'No push token' })));
    expect(texts()).toEqual(['No push token']);
    // The sign-out error is kept in the login part of the store and is cleared to an empty object,
    // while the load error becomes undefined. One shown error clears both, including the one
    // without a message.
    expect(backend.store.getState().get('login').get('loginError')).toEqual({});
    expect(backend.store.getState().get('profile').get('loadProfileError')).toBeUndefined();

    act(() => void backend.store.dispatch(setLoadProfileError({ message: 'The request timed out' })));
    // The first text does not appear a second time, because its error was cleared before the new
    // one came in.
    expect(texts()).toEqual(['No push token', 'The request timed out']);
  });

  it('opens the game after a 5-second press on the version line, and not sooner', async () => {
    await openProfile();
    await settle();
    const line = screen.getByText(/^Release \d+\.\d+\.\d+ \(\d+\)$/);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The press is held by sending no mouse up, so the long press can run its full time.
    act(() => void fireEvent.mouseDown(line));
    await settle(4900);
    expect(screen.queryByRole('button', { name: 'Bouncing logo' })).toBeNull();
    // 4900 + 300 makes 5200 ms in all, just past the 5000 ms the line waits for.
    await settle(300);
    act(settleModals);
    expect(screen.getByRole('button', { name: 'Bouncing logo' })).toBeTruthy();
  });
});
