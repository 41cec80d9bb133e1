/*
 * Mounts the archive screen in the sign-in harness with the connection on and checks which
 * requests it sends. The tests stand in for the backend: they dispatch the success actions by
 * hand, then compare the recorded actions with the expected ones. Before a step that matters the
 * record is emptied, so that what `sent` returns was caused by that step alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { showSignInScreen } from '../../../accounts/screens/testing/signInHarness';
import { ARCHIVE_SCREEN, POST_DETAILS_SCREEN_FROM_NOTIFICATION, Strings } from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import { setArchivedEntriesSuccess, setNotificationArchiveSuccess } from '../../data/notificationActions';
import { Archive } from './Archive';

const OTHER = 'components.Other';
/**
 * `items(3)` gives post-1 to post-3. Repeated calls yield equal ids, so a test can build its
 * expected ids with a second call.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `post-${i + 1}`, name: `Post ${i + 1}`, has_read: true }));

/**
 * The last argument names the two screens that the tests go to and come back from.
 */
async function show() {
  const harness = await showSignInScreen(
    { [ARCHIVE_SCREEN]: Archive },
    ARCHIVE_SCREEN,
    {},
    (store) => store.dispatch(changeConnection(true)),
    [OTHER, POST_DETAILS_SCREEN_FROM_NOTIFICATION],
  );
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  // `getByRole` throws when the button is missing, so a press also checks that the button is
  // there. The async `act` lets promises started by the click settle before the next step.
  const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  // Success actions are dropped because the tests dispatch them themselves; what stays is what the
  // screen asked for.
  const sent = () =>
    harness.dispatched.filter((action) => action.type !== 'STORE_LOG' && !action.type.endsWith('_SUCCESS'));
  return { ...harness, dispatch, press, sent };
}

const firstPage = { type: 'ARCHIVED_ENTRIES_ACTION', page: 0, pageSize: 15 };
const button = (name: string) => screen.queryByRole('button', { name }) as HTMLElement | null;
/**
 * A missing button also counts as not disabled, so a false result does not prove that the button
 * is shown.
 */
const disabled = (name: string) => button(name)?.getAttribute('aria-disabled') === 'true';

describe('archive', () => {
  it('shows an empty archive without the button that starts a selection', async () => {
    const page = await show();
    expect(page.sent()).toEqual([firstPage]);
    await page.dispatch(setArchivedEntriesSuccess([], 0));
    expect(screen.getByText(Strings.no_archive)).toBeTruthy();
    expect(button('Archive')).toBeNull();
  });

  it('selects all, takes them out in one request, and is back to browsing at once', async () => {
    const page = await show();
    await page.dispatch(setArchivedEntriesSuccess(items(3), 0));
    await page.press('Archive');
    expect(disabled('Unarchive')).toBe(true);
    await page.press('More');
    await page.press('Select All');
    expect(disabled('Unarchive')).toBe(false);
    await page.press('More');
    await page.press('Unselect All');
    expect(disabled('Unarchive')).toBe(true);
    await page.press('More');
    await page.press('Select All');

    // a later mark mode starts without "unarchive", though the ids are still selected
    await page.press('Close');
    await page.press('Archive');
    expect(disabled('Unarchive')).toBe(true);
    await page.press('More');
    expect(button('Unselect All')).not.toBeNull();
    await page.press('Select All');

    // Emptied in place: `sent` reads this same array, and a new array assigned to
    // `page.dispatched` would not reach it.
    page.dispatched.length = 0;
    await page.press('Unarchive');
    expect(page.sent()).toEqual([
      {
        type: 'NOTIFICATION_ARCHIVE_ACTION',
        itemsIds: items(3).map((item) => item.id),
        isArchived: 0,
      },
    ]);
    // Browsing is back although no answer to the request has been dispatched yet.
    expect(button('Archive')).not.toBeNull();
    page.dispatched.length = 0;
    // The answer ends the archive progress, and that change makes the screen ask for page 0 again.
    await page.dispatch(
      setNotificationArchiveSuccess(
        items(3).map((item) => item.id),
        0,
      ),
    );
    expect(page.sent()).toEqual([firstPage]);
  });

  it('asks for page 0 again when shown again, but not on the way back from a post', async () => {
    const page = await show();
    await page.dispatch(setArchivedEntriesSuccess(items(2), 0));
    page.dispatched.length = 0;

    let other = '';
    await act(async () => void (other = await Navigation.push('root', { component: { name: OTHER } })));
    await act(async () => void (await Navigation.pop(other)));
    expect(page.sent()).toEqual([firstPage]);

    page.dispatched.length = 0;
    // The row press is what tells the screen to skip the request at its next appearance.
    await page.press('Post 1');
    await act(async () => void (await Navigation.dismissModal(POST_DETAILS_SCREEN_FROM_NOTIFICATION)));
    expect(page.sent()).toEqual([]);
  });
});
