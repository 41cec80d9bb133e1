/*
 * Checks the editor in which a user joins and leaves the groups of school 101. The tests act as
 * the server: `show` answers the opening request with a list of groups, and later answers or
 * refusals are dispatched by hand. What the editor sends is compared with the app's own action
 * creators, and what it shows is read from the group boxes, the dialogs, the snackbar and the
 * empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EDIT_GROUP_SCREEN, Strings } from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import { showSignInScreen } from '../../../accounts/screens/testing/signInHarness';
import {
  loadGroups,
  setLoadGroupsSuccess,
  setSubscribeError,
  subscribeOnGroup,
} from '../../data/groupActions';
import type { Group } from '../../data/types';
import { EditGroupsScreen } from './EditGroupsScreen';

/**
 * The four groups cover the ways a tap can go: a joined one to leave, one behind a password, one
 * that needs a request, and an open one to join. `user_in_group` holds a role such as 'manager'
 * for a member and false for the others.
 */
const JUNIORS: Group = { id: 1, name: 'Juniors', type: 'open', user_in_group: 'manager' };
const MASTERS: Group = { id: 2, name: 'Masters', type: 'restricted-password', user_in_group: false };
const COACHES: Group = { id: 3, name: 'Coaches', type: 'restricted-request', user_in_group: false };
const SOCIAL: Group = { id: 4, name: 'Social rowing', type: 'open', user_in_group: false };

async function show(groups: Group[] = [JUNIORS, MASTERS, COACHES, SOCIAL]) {
  const harness = await showSignInScreen(
    { [EDIT_GROUP_SCREEN]: EditGroupsScreen },
    EDIT_GROUP_SCREEN,
    { id: 101 },
    (store) => void store.dispatch(changeConnection(true)),
  );
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  // Taken before the list is answered. The filter makes a new array, so these opening requests
  // survive the emptying of the record two lines down.
  const opened = harness.dispatched.filter((action) => action.type !== 'STORE_LOG');
  await dispatch(setLoadGroupsSuccess(groups, 0, false, ''));
  // Emptied in place, because `sent` reads this same array; from here on it reports only what a
  // test itself causes.
  harness.dispatched.length = 0;
  const sent = () => harness.dispatched.filter((action) => action.type !== 'STORE_LOG');
  // A group's box is a button found by the group's name, and its tick is read from `aria-pressed`.
  const box = (name: string) => screen.getByRole('button', { name });
  const field = () => screen.getByLabelText(Strings.search_groups_hint);
  const dialog = (name: string) => screen.queryByRole('heading', { name });
  return { ...harness, dispatch, opened, sent, box, field, dialog };
}

describe('the group subscriptions editor', () => {
  // Typing alone must send nothing; the search goes out with the Enter key. An undefined last
  // argument means no search, and both the opening request and the clear icon use it.
  it('asks for page 0 of all groups on opening, with the typed search on the search key, and all again on the clear icon', async () => {
    const editor = await show();
    expect(editor.opened).toEqual([loadGroups(101, 0, 15, undefined)]);
    fireEvent.change(editor.field(), { target: { value: 'mas' } });
    expect(editor.sent()).toEqual([]);
    fireEvent.keyDown(editor.field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(editor.sent()).toEqual([loadGroups(101, 0, 15, 'mas')]);
    fireEvent.focus(editor.field());
    fireEvent.click(screen.getByRole('button', { name: Strings.clear }));
    // The earlier search for 'mas' is still in the record, so the last action is compared.
    expect(editor.sent().at(-1)).toEqual(loadGroups(101, 0, 15, undefined));
    expect(editor.field()).toHaveProperty('value', '');
  });

  // A password is typed for Masters and then cancelled before two other groups are tapped. The
  // expected actions carry no password, which proves that the abandoned text does not slip into a
  // later join. Juniors is already joined, so its tap sends false, without any dialog.
  it('joins an open group and leaves any joined one at once, never with a password', async () => {
    const editor = await show();
    fireEvent.click(editor.box('Masters'));
    fireEvent.change(screen.getByLabelText(Strings.password), { target: { value: 'oars' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(editor.box('Social rowing'));
    fireEvent.click(editor.box('Juniors'));
    expect(editor.sent()).toEqual([subscribeOnGroup(101, 4, true), subscribeOnGroup(101, 1, false)]);
  });

  it('asks a password group for its password in an empty field; cancel sends nothing and unticks, confirm sends the text', async () => {
    const editor = await show();
    fireEvent.click(editor.box('Masters'));
    expect(editor.dialog(Strings.group_password)).toBeTruthy();
    expect(screen.getByLabelText(Strings.password)).toHaveProperty('value', '');
    fireEvent.change(screen.getByLabelText(Strings.password), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(editor.dialog(Strings.group_password)).toBeNull();
    expect(editor.sent()).toEqual([]);
    // Cancel has to put the tick back as well as close the dialog.
    expect(editor.box('Masters').getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(editor.box('Masters'));
    // The text 'wrong' from the cancelled attempt must be gone when the dialog opens again;
    // otherwise it would be there to be sent.
    expect(screen.getByLabelText(Strings.password)).toHaveProperty('value', '');
    fireEvent.change(screen.getByLabelText(Strings.password), { target: { value: 'oars' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(editor.sent()).toEqual([subscribeOnGroup(101, 2, true, 'oars')]);
  });

  // The dialog's heading is the group's own name here, not the fixed title that the password
  // dialog uses.
  it('asks a request group in a dialog named after it, whose REQUEST joins without a password', async () => {
    const editor = await show();
    fireEvent.click(editor.box('Coaches'));
    expect(editor.dialog('Coaches')).toBeTruthy();
    expect(screen.getByText(Strings.request_access)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: Strings.request }));
    expect(editor.sent()).toEqual([subscribeOnGroup(101, 3, true)]);
  });

  it('shows a refused join (a wrong password) once, clears it and unticks the box', async () => {
    const editor = await show();
    fireEvent.click(editor.box('Masters'));
    fireEvent.change(screen.getByLabelText(Strings.password), { target: { value: 'nope' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The box is ticked as soon as the join is sent, before any answer, so a refusal has something
    // to undo.
    expect(editor.box('Masters').getAttribute('aria-pressed')).toBe('true');
    // Plays the server's refusal of the join.
    await editor.dispatch(
      setSubscribeError({ message: 'The group password is incorrect', error_code: 1002 }),
    );
    expect(editor.platform.snackbar.shown.map((bar) => bar.text)).toEqual([
      'The group password is incorrect',
    ]);
    // Setting the error to undefined is how the editor clears it after showing it. The record also
    // holds the join itself, so this looks for the action among the others.
    expect(editor.sent()).toContainEqual(setSubscribeError(undefined));
    expect(editor.box('Masters').getAttribute('aria-pressed')).toBe('false');
  });

  // Each case gives the typed search, the text sent with the empty list, and the text expected on
  // screen. With 'zzz' typed the editor speaks of no match; with nothing typed the server's text
  // is shown, and the general one when the server sends none.
  it.each([
    ['a search without a match', 'zzz', '', Strings.no_groups],
    ['an empty list the server names', '', 'Ask your coach to add you', 'Ask your coach to add you'],
    ['an empty list', '', '', Strings.school_has_no_groups],
  ])('shows the empty text of %s', async (_, typed, emptyList, text) => {
    const editor = await show([]);
    // The text is only typed here, without the search key, so the empty text goes by what stands
    // in the field.
    fireEvent.change(editor.field(), { target: { value: typed } });
    await editor.dispatch(setLoadGroupsSuccess([], 0, false, emptyList));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `show` has emptied the record, so the request found at the end can only come from the
  // reconnection. It is the same as the opening one, page 0 without a search, and while offline
  // the lost connection is named on screen.
  it('asks for page 0 again when the connection returns to an empty list', async () => {
    const editor = await show([]);
    await editor.dispatch(changeConnection(false));
    expect(screen.getByText(Strings.lost_connection)).toBeTruthy();
    await editor.dispatch(changeConnection(true));
    expect(editor.sent()).toContainEqual(loadGroups(101, 0, 15, undefined));
  });
});
