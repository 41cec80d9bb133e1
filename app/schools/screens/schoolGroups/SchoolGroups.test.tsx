/*
 * Tests the list of joined groups by dispatching store actions and checking both what is drawn and
 * what the screen dispatches in return. No backend answers here: each test plays that part itself
 * with success or error actions. The harness records actions in one array, which tests empty
 * midway to see only what a later step caused. The cases cover the plain list, choose mode,
 * reloading, unread marks and errors.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { CATEGORY_FEED_SCREEN, EDIT_GROUP_SCREEN, GROUP_SCREEN, Strings } from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import { showSignInScreen, typesOf } from '../../../accounts/screens/testing/signInHarness';
import {
  loadMyGroups,
  setLoadMyGroupsError,
  setLoadMyGroupsSuccess,
  setSubscribeSuccess,
  subscribeOnGroup,
} from '../../data/groupActions';
import type { Group } from '../../data/types';
import { SchoolGroups, type SchoolGroupsProps } from './SchoolGroups';

/**
 * Has its own colours and no unread flag, the reverse of the group below, so a test can tell which
 * of the two a result belongs to.
 */
const JUNIORS: Group = { id: 1, name: 'Juniors', gradient_colour: { from: '#111111', to: '#222222' } };
const SOCIAL: Group = { id: 4, name: 'Social rowing', has_unread: true };

/**
 * Opens the screen for id 101 with the store already told it is connected. The editor and feed
 * screens are registered as well, since tests navigate to them.
 */
async function show(props: Partial<SchoolGroupsProps> = {}) {
  const harness = await showSignInScreen(
    { [GROUP_SCREEN]: SchoolGroups },
    GROUP_SCREEN,
    { id: 101, ...props },
    (store) => void store.dispatch(changeConnection(true)),
    [EDIT_GROUP_SCREEN, CATEGORY_FEED_SCREEN],
  );
  // Wrapped in `act` so the rendering caused by the action is finished before the next check.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  // Leaves out the `STORE_LOG` entries, which would break comparisons of the whole list.
  const sent = () => harness.dispatched.filter((action) => action.type !== 'STORE_LOG');
  return { ...harness, dispatch, sent };
}

describe('the school groups list', () => {
  it('asks for page 0 of the joined groups once, then lists them under the editor button', async () => {
    const list = await show({ showEmptyState: false });
    // Comparing the full list also proves that the request was made just once.
    expect(list.sent()).toEqual([loadMyGroups(101, 0, 15)]);
    await list.dispatch(setLoadMyGroupsSuccess([], 0));
    expect(screen.getByRole('button', { name: Strings.edit_subscription_groups })).toBeTruthy();
    // Testing Library trims and collapses white space by default; the identity normaliser compares
    // the text as it stands in `Strings`.
    expect(screen.queryByText(Strings.no_groups_to_choose, { normalizer: (text) => text })).toBeNull();

    await list.dispatch(setLoadMyGroupsSuccess([JUNIORS, SOCIAL], 0));
    // The labels come in document order, so this also checks that the editor button stands above
    // the groups.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual([Strings.edit_subscription_groups, 'Juniors', 'Social rowing']);
    // Only the second group carries the flag.
    expect(screen.getAllByTestId('groupItem.unread')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: Strings.edit_subscription_groups }));
    expect(list.stack().at(-1)).toBe(EDIT_GROUP_SCREEN);
    expect(list.topProps()).toEqual({ id: 101 });
  });

  it('opens a group feed with its colours, or the default ones, and its mode', async () => {
    const list = await show();
    await list.dispatch(setLoadMyGroupsSuccess([JUNIORS, SOCIAL], 0));
    fireEvent.click(screen.getByRole('button', { name: 'Juniors' }));
    expect(list.stack().at(-1)).toBe(CATEGORY_FEED_SCREEN);
    // The stored `from` and `to` arrive as a pair, in that order, and `chooseMode` is false when
    // not given.
    expect(list.topProps()).toEqual({
      colors: ['#111111', '#222222'],
      title: 'Juniors',
      fromGroups: true,
      groupId: 1,
      chooseMode: false,
    });
  });

  it('shows the no-groups text with the button when asked to, and the offline view offline', async () => {
    // `showEmptyState` is left out here, and the text appears; the first test passes false and
    // expects none.
    const list = await show();
    await list.dispatch(setLoadMyGroupsSuccess([], 0));
    expect(screen.getByText(Strings.no_groups_to_choose, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByRole('button', { name: Strings.edit_subscription_groups })).toBeTruthy();
    // The list is still empty, so losing the connection swaps the text for the offline view.
    await list.dispatch(changeConnection(false));
    expect(screen.getByText(Strings.lost_connection)).toBeTruthy();
  });

  it('in choose mode without the right to ask lists the managed groups only, with no request and no button', async () => {
    // `canRequest` is left out, so the list comes from `managedGroups` alone, and its being empty
    // leads to the no-groups text.
    const list = await show({ chooseMode: true, managedGroups: [] });
    expect(list.sent()).toEqual([]);
    expect(screen.getByText(Strings.no_groups_to_choose, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByRole('button', { name: Strings.edit_subscription_groups })).toBeNull();
  });

  it('asks for the permitted groups in choose mode with the right to ask, and clears only that list on leaving', async () => {
    const list = await show({ chooseMode: true, canRequest: true });
    // `fromPostEntry` sets this request apart from the one for joined groups, and the clearing
    // action below carries the same mark.
    expect(list.sent()).toEqual([
      {
        type: 'GROUPS_REQUEST_ACTION',
        id: 101,
        page: 0,
        pageSize: 15,
        search: undefined,
        fromPostEntry: true,
      },
    ]);
    // Emptied in place, because `sent` reads this same array; a new array would not be seen by it.
    list.dispatched.length = 0;
    // Replacing the root unmounts the list, and the exact comparison after it shows that no other
    // clearing action goes out.
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: EDIT_GROUP_SCREEN } }] } } }),
    );
    expect(list.sent()).toEqual([{ type: 'CLEAR_GROUPS_ACTION', fromPostEntry: true }]);
  });

  it('reloads page 0 when a join ends and when the connection returns to an empty list', async () => {
    const list = await show();
    await list.dispatch(setLoadMyGroupsSuccess([], 0));
    list.dispatched.length = 0;
    // The join has to begin before it can end, so both actions are dispatched; the reload is
    // expected after the second.
    await list.dispatch(subscribeOnGroup(101, 2, true));
    await list.dispatch(setSubscribeSuccess(2, true));
    // Looks for the reload among the recorded actions rather than comparing the whole list, as the
    // test's own actions may be there too.
    expect(list.sent()).toContainEqual(loadMyGroups(101, 0, 15));

    await list.dispatch(changeConnection(false));
    // Cleared while offline, so a load found afterwards can only come from the connection's
    // return.
    list.dispatched.length = 0;
    await list.dispatch(changeConnection(true));
    expect(list.sent()).toContainEqual(loadMyGroups(101, 0, 15));
  });

  it('takes the unread marks of groups read elsewhere, then empties them', async () => {
    const list = await show();
    await list.dispatch(setLoadMyGroupsSuccess([JUNIORS, SOCIAL], 0));
    list.dispatched.length = 0;
    // Reverses both marks at once: group 1 gains one and group 4 loses its own.
    await list.dispatch({
      type: 'ENTRY_READ_SUCCESS',
      categories: [],
      groups: [
        { id: 1, has_unread: true },
        { id: 4, has_unread: false },
      ],
    } as AppAction);
    const dots = screen.getAllByTestId('groupItem.unread');
    expect(dots).toHaveLength(1);
    // There is one dot before and after, so the count alone would not show the change; its place
    // in the first group's tile does.
    expect(screen.getByRole('button', { name: 'Juniors' }).contains(dots[0])).toBe(true);
    expect(typesOf(list.sent())).toContain('CLEAR_READ_GROUPS');
    // Once taken over, the marks are gone from the store, so they are not left there to be applied
    // again.
    expect(list.store.getState().get('entries').get('readGroups')).toEqual([]);
  });

  it('shows a failure once and clears it; a bare text is left alone', async () => {
    const list = await show();
    // A plain string gives no snackbar, while the object with a `message` below does.
    await list.dispatch(setLoadMyGroupsError(Strings.no_internet_error));
    expect(list.platform.snackbar.shown).toEqual([]);
    await list.dispatch(setLoadMyGroupsError({ message: 'Groups are down' }));
    expect(list.platform.snackbar.shown.map((bar) => bar.text)).toEqual(['Groups are down']);
    // The screen clears the error by dispatching undefined, which keeps the same failure from
    // staying in the store after it was shown.
    expect(list.sent()).toContainEqual(setLoadMyGroupsError(undefined));
  });
});
