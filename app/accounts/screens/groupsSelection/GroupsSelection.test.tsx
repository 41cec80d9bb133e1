/*
 * Runs the group selection screen in the sign-in harness and plays the backend by hand: a test
 * dispatches the list, or a load error, when it wants it to arrive. It then presses toggles and
 * Continue, and reads the result from the register state and the navigation stack. The cases cover
 * new and invited users, a request-only group, a school without groups and a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GROUPS_SELECTION_SCREEN, NEW_PASSWORD_SCREEN } from '../../../core/config';
import type { Group } from '../../../schools';
import {
  getAllGroupsError,
  storeAllGroups,
  storeAlreadySubscribedGroups,
  storeSchoolId,
} from '../../data/registerActions';
import { showSignInScreen, typesOf, type SignInHarness } from '../testing/signInHarness';
import { GroupsSelection } from './GroupsSelection';

/**
 * Covers open, password and request-only types; the last is drawn as a button unless it is already
 * joined.
 */
const GROUPS: Group[] = [
  { id: 1, name: 'Juniors', type: 'open' },
  { id: 2, name: 'Masters', type: 'restricted-password' },
  { id: 3, name: 'Coaches', type: 'restricted-request' },
  { id: 4, name: 'Social rowing', type: 'open' },
];

/**
 * Takes the ids of the groups the user is already in; none by default, as for a new user.
 */
async function show(joined: number[] = []) {
  return showSignInScreen(
    { [GROUPS_SELECTION_SCREEN]: GroupsSelection },
    GROUPS_SELECTION_SCREEN,
    { yourSchoolComponentId: 'yourSchool' },
    (store) => {
      // Has to be in the store before the screen first renders, because the screen keeps the
      // school id it sees then.
      store.dispatch(storeSchoolId(101));
      store.dispatch(storeAlreadySubscribedGroups(joined));
    },
    [NEW_PASSWORD_SCREEN],
  );
}

/**
 * The void makes the callback return nothing, so act is not handed the dispatched action as a
 * result.
 */
const arrive = (harness: SignInHarness, groups: Group[] = GROUPS) =>
  act(() => void harness.store.dispatch(storeAllGroups(groups)));
/**
 * Finds groups drawn with the toggle. One that must be requested has the button role and needs its
 * own query.
 */
const toggle = (name: string) => act(() => void fireEvent.click(screen.getByRole('checkbox', { name })));
const onContinue = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
/**
 * Reduces the stored groups to id and subscribe, so the comparisons do not depend on what else an
 * entry carries.
 */
const changes = (harness: SignInHarness) =>
  harness.store
    .getState()
    .get('register')
    .get('selectedGroups')
    .map(({ id, subscribe }) => ({ id, subscribe }));

describe('Groups selection screen', () => {
  it('asks for the school groups and empties the held list once it has taken it', async () => {
    const harness = await show();
    // Nothing but the request has been dispatched so far; the list is cleared after it has
    // arrived.
    expect(typesOf(harness.dispatched)).toEqual(['GET_ALL_GROUPS']);
    expect(harness.dispatched[0]).toMatchObject({ schoolId: 101 });
    await arrive(harness);
    expect(screen.getByRole('checkbox', { name: 'Juniors' }).getAttribute('aria-checked')).toBe('false');
    // The screen now draws from its own copy, since the toggle above is still there although the
    // store's list is gone.
    expect(harness.store.getState().get('register').has('groups')).toBe(false);
  });

  it('keeps only the changes: a join, and a group chosen and unchosen again left out', async () => {
    const harness = await show();
    await arrive(harness);
    await toggle('Juniors');
    await toggle('Social rowing');
    // The second press restores the starting state, so this group must not show up among the
    // changes.
    await toggle('Social rowing');
    await onContinue();
    expect(changes(harness)).toEqual([{ id: 1, subscribe: true }]);
    expect(harness.topProps()).toEqual({
      from: GROUPS_SELECTION_SCREEN,
      yourSchoolComponentId: 'yourSchool',
    });
  });

  it('Continue without a touch stores no change', async () => {
    const harness = await show();
    await arrive(harness);
    await onContinue();
    expect(changes(harness)).toEqual([]);
  });

  it('an invited user finds the joined groups chosen; unchoosing one leaves it', async () => {
    // Groups 1 and 3 start out chosen. Leaving 1 and joining 2 are the changes, and 3 is left out
    // because it stays as it was.
    const harness = await show([1, 3]);
    await arrive(harness);
    expect(screen.getByRole('checkbox', { name: 'Juniors' }).getAttribute('aria-checked')).toBe('true');
    // a request-only group already joined shows the toggle, chosen
    expect(screen.getByRole('checkbox', { name: 'Coaches' }).getAttribute('aria-checked')).toBe('true');
    await toggle('Juniors');
    await toggle('Masters');
    await onContinue();
    expect(changes(harness)).toEqual([
      { id: 1, subscribe: false },
      { id: 2, subscribe: true },
    ]);
  });

  it('a request-only group asks to be requested and then joins', async () => {
    const harness = await show();
    await arrive(harness);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'REQUEST Coaches' })));
    // The press changes the label at once; the membership itself is recorded by Continue.
    expect(screen.getByRole('button', { name: 'REQUESTED Coaches' })).toBeTruthy();
    await onContinue();
    expect(changes(harness)).toEqual([{ id: 3, subscribe: true }]);
  });

  it('a school without groups goes straight to the password step', async () => {
    const harness = await show();
    await arrive(harness, []);
    // The password step is pushed on top, so the skipped screen is still in the stack beneath it.
    expect(harness.stack()).toEqual([GROUPS_SELECTION_SCREEN, NEW_PASSWORD_SCREEN]);
    const records = harness.store
      .getState()
      .get('audit')
      .get('logs')
      .map((record) => record.description);
    // Looks for one matching record, as the log may hold others.
    expect(records.some((text) => text.includes('Skipped groupsSelection screen'))).toBe(true);
  });

  it('a failed load is shown once and leaves the Continue button', async () => {
    const harness = await show();
    await act(() => void harness.store.dispatch(getAllGroupsError({ message: 'Groups down' })));
    // Compares the full list, so showing the same error twice would fail.
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Groups down']);
    await onContinue();
    // With no groups loaded there is nothing to compare, and Continue stores an empty list.
    expect(changes(harness)).toEqual([]);
    expect(harness.stack().at(-1)).toBe(NEW_PASSWORD_SCREEN);
  });
});
