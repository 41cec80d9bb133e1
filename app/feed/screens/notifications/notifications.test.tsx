/*
 * Tests the bell, the list rows and the whole notifications screen, with small tables for the
 * badge text and the row keys. The bell tests use fake timers to step through its 300 ms wait and
 * spy on Navigation to see which stack was pushed, popped or recoloured. The last test runs a real
 * archive flow against an offline backend to follow a swipe from press to error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import { Navigation } from '../../../../platform/navigation';
import {
  CALENDAR_STACK,
  FROM_ARCHIVE,
  HOME_STACK,
  NOTIFICATIONS_SCREEN,
  Strings,
} from '../../../core/config';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { Theme } from '../../../ui/theme';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import { setNotificationScreenAppearanceStatus } from '../../data/notificationActions';
import { notificationsArchiveFlow } from '../../data/notificationFlows';
import { badgeText } from './badge';
import { NotificationButton } from './NotificationButton';
import { NotificationRow } from './NotificationRow';
import { Notifications } from './Notifications';
import { rowKeys } from './rowKeys';
import { BELL_FAILURE_TEXT } from './toggleNotifications';

// Runs even after a failed test, so fake timers and Navigation spies do not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bell badge', () => {
  // 100 is the last count shown in full and 101 the first shortened. The text '5' gives no badge
  // because only real numbers count.
  it.each([
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    ['5', undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [100, '100'],
    [101, '+99'],
  ])('reads %j as %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('row keys', () => {
  it('give an id that comes twice, and ids that are missing, a key of each occurrence', () => {
    // Six entries must give six keys: "a1" comes twice, the number 1 and the text "1" must not
    // collide, and {} and null have no id at all.
    const keys = rowKeys([{ id: 'a1' }, { id: 1 }, { id: 'a1' }, { id: '1' }, {}, null]);
    expect(new Set(keys).size).toBe(6);
    // Adding an item at the end must leave the earlier keys unchanged, or loading a further page
    // would make React rebuild the rows already drawn.
    expect(rowKeys([{ id: 'a1' }, { id: 'a1' }])).toEqual(
      rowKeys([{ id: 'a1' }, { id: 'a1' }, { id: 'b' }]).slice(0, 2),
    );
  });
});

describe('the bell', () => {
  // Waits for the store's restored promise before setting the bell's state, so that the state
  // under test is the last one written.
  async function drawBell(selected: boolean, stack: string) {
    const drawn = renderWithStore(<NotificationButton />);
    await drawn.store.restored;
    act(() => {
      drawn.store.store.dispatch(setNotificationScreenAppearanceStatus(selected, stack));
    });
    return drawn;
  }

  it('acts once, 300 ms after a burst of presses, and opens the list on the recorded stack', async () => {
    vi.useFakeTimers();
    // The mocked push resolves at once, so no real navigation is needed for the toggle to finish.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    const { store } = await drawBell(false, HOME_STACK);
    const bell = screen.getByRole('button', { name: 'Notifications' });
    fireEvent.click(bell);
    // Presses at 0 and 200 ms: at 499 ms nothing has been pushed, although the first press alone
    // would have acted at 300. One more millisecond reaches 500 and pushes once.
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(bell);
    act(() => void vi.advanceTimersByTime(299));
    expect(push).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      HOME_STACK,
      expect.objectContaining({ component: expect.objectContaining({ name: NOTIFICATIONS_SCREEN }) }),
    );
    // While the list is open, the tab of its stack is muted so that it no longer looks selected.
    expect(merge).toHaveBeenCalledWith(HOME_STACK, {
      bottomTab: { selectedTextColor: Theme.fg.muted, selectedIconColor: Theme.fg.muted },
    });
    expect(store.store.getState().get('notifications_blacklist').toObject()).toEqual({
      isNotificationsScreenSelected: true,
      notificationsScreenOpenedFrom: HOME_STACK,
    });
  });

  it('closes the list on the recorded stack and gives that tab its colours back', async () => {
    vi.useFakeTimers();
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    // The bell gets no parentComponentId, so the calendar stack can only come from the store.
    const { store } = await drawBell(true, CALENDAR_STACK);
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    act(() => void vi.advanceTimersByTime(300));
    expect(merge).toHaveBeenCalledWith(CALENDAR_STACK, {
      bottomTab: { selectedTextColor: Theme.pupPrimary.default, selectedIconColor: Theme.pupPrimary.default },
    });
    expect(pop).toHaveBeenCalledWith(CALENDAR_STACK);
    expect(store.store.getState().get('notifications_blacklist').get('isNotificationsScreenSelected')).toBe(
      false,
    );
  });

  it('shows its failure text when the list cannot be opened', async () => {
    vi.useFakeTimers();
    const { snackbar } = installFakePlatform();
    // Silences the expected log and also lets the test check that the failure was reported there.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throwing here, before any push, stands for a stack that navigation does not know.
    vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {
      throw new Error('no such stack');
    });
    await drawBell(false, HOME_STACK);
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    act(() => void vi.advanceTimersByTime(300));
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([BELL_FAILURE_TEXT]);
    expect(error).toHaveBeenCalled();
  });
});

describe('a notification row', () => {
  // In whole seconds, as the rows expect, and taken from the real clock so that the age reads "an
  // hour ago".
  const hourAgo = Math.floor(Date.now() / 1000) - 3600;
  // The second case gives the list only last_updated and expects no age, which shows that it does
  // not fall back. The third sets last_pushed to 0, so the age can only come from last_updated.
  it.each([
    ['the list dates it by its push', {}, { last_pushed: hourAgo }, 'an hour ago'],
    ['the list shows no date without a push', {}, { last_updated: hourAgo }, null],
    [
      'the archive dates it by its last change',
      { from: FROM_ARCHIVE },
      { last_pushed: 0, last_updated: hourAgo },
      'an hour ago',
    ],
  ])('%s', (_case, props, dates, shown) => {
    renderWithStore(<NotificationRow item={{ id: 'a1', name: 'Regatta', ...dates }} {...props} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/ago/)).toBeNull();
  });

  it('draws an item without a school, a title or flags, with its dot by truthiness', () => {
    // Flags are given as 0 and 1 to show that truthiness decides: has_read 0 draws the unread dot,
    // has_map 1 its mark, and has_video 0 none.
    renderWithStore(<NotificationRow item={{ id: 'a2', has_read: 0, has_map: 1, has_video: 0 }} />);
    expect(screen.getByLabelText('Unread')).toBeTruthy();
    expect(screen.getByLabelText('Map')).toBeTruthy();
    expect(screen.queryByLabelText('Video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mark read' })).toBeTruthy();
  });
});

describe('a swipe on the notifications screen', () => {
  it('keeps the screen busy from the press until its request has failed', async () => {
    const { snackbar } = installFakePlatform();
    const app = await storeWithBackend([notificationsArchiveFlow], [], { online: false });
    // The list is filled by dispatching the success action directly, so there is a row to act on
    // although the backend is offline.
    app.store.dispatch({
      type: 'NOTIFICATION_SUCCESS',
      notifications: [{ id: 'a1', name: 'Regatta', has_read: false }],
      isLastId: null,
      pupilpostLastId: null,
      marlowLastId: null,
    });
    // The fake clock also moves with real time, so that vi.waitFor and the flow's own waits are
    // not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(
      <Provider store={app.store}>
        <Notifications componentId="notifications" />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Mark read' }));
    // Checked straight after the press with no waiting, so the loader must appear before the
    // request has had time to run.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await vi.waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([Strings.no_internet_error]);
    // The failed request leaves the item unread, as it was before the swipe.
    expect(app.store.getState().get('notifications').get('notifications')[0].has_read).toBe(false);
  });
});
