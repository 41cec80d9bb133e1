/*
 * Drives the club search screen through a real store and checks both what is drawn and which
 * actions are sent. `show` mounts the screen with a list of followed clubs and a live connection,
 * and returns helpers for typing, switching and dispatching. Server answers are played by
 * dispatching the success or error action by hand, so a request stays in progress until the test
 * ends it. Several tests empty the action log midway to look at one step alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { SEARCH_AND_ADD_SCHOOL_SCREEN, Strings } from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import { showSignInScreen, typesOf } from '../../../accounts/screens/testing/signInHarness';
import {
  deleteSchoolPendingRequestSuccess,
  searchSchools,
  setSearchSchoolsError,
  setSearchSchoolsSuccess,
  setSubscriptionSchool,
  setSubscriptionSchoolError,
  setSubscriptionSchoolSuccess,
} from '../../data/schoolActions';
import type { SchoolRecord } from '../../data/types';
import { SearchAndAddSchool } from './SearchAndAddSchool';

/**
 * Followed and not pending, so switching it off has to go through the confirmation sheet.
 */
const OPEN: SchoolRecord = {
  id: 101,
  name: 'Riverside Rowing Club',
  orgAccessType: 'OPEN',
  isFollowed: true,
};
/**
 * Pending and followed at once: its switch is on, and switching it off withdraws the request
 * instead of opening the sheet.
 */
const PENDING: SchoolRecord = {
  id: 102,
  name: 'Hilltop Tennis Club',
  orgAccessType: 'RESTRICTED',
  isFollowed: true,
  isPending: true,
};
/**
 * Neither of these two is followed, so a press on the switch asks to follow. The access type
 * decides which text the toast shows.
 */
const LAKESIDE: SchoolRecord = { id: 104, name: 'Lakeside Sailing Club', orgAccessType: 'RESTRICTED' };
const NORTHSIDE: SchoolRecord = { id: 103, name: 'Northside Chess Club', orgAccessType: 'OPEN' };

const texts = Strings.search_and_add_schools;
const OTHER = 'components.Other';

/**
 * The default list is given as Riverside, Hilltop, while the search action is expected to carry
 * Hilltop first; the difference shows that the screen passes on the store's order.
 */
async function show(followed: SchoolRecord[] = [OPEN, PENDING]) {
  const harness = await showSignInScreen(
    { [SEARCH_AND_ADD_SCHOOL_SCREEN]: SearchAndAddSchool },
    SEARCH_AND_ADD_SCHOOL_SCREEN,
    {},
    (store) => {
      // Runs in the setup callback, so the followed clubs and the connection do not have to be
      // dispatched by each test.
      store.dispatch({ type: 'MY_SCHOOLS_SUCCESS', list: followed, page: 0 } as AppAction);
      store.dispatch(changeConnection(true));
    },
    [OTHER],
  );
  // Wrapped in `act` so that the renders and effects an action causes are finished before the next
  // assertion.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  // Log entries are left out so that tests can compare the whole list of actions. The filter runs
  // at each call and therefore sees the log as it is then.
  const sent = () => harness.dispatched.filter((action) => action.type !== 'STORE_LOG');
  const field = () => screen.getByLabelText(texts.search_add_schools);
  const search = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    // Changing the text alone sends nothing; the Enter key is what triggers the field's submit
    // handler.
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
  };
  const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
  return { ...harness, dispatch, sent, search, toggle, field };
}

describe('the club search', () => {
  it('lists the followed clubs, searches only on the search key and never an empty query', async () => {
    const page = await show();
    expect(screen.getByRole('switch', { name: OPEN.name })).toBeTruthy();
    expect(screen.getAllByTestId('searchSchool.pending')).toHaveLength(1);

    page.search('');
    expect(page.sent()).toEqual([]);
    // Types without pressing Enter, to show that a query is not sent while it is being written.
    fireEvent.change(page.field(), { target: { value: 'ab' } });
    expect(page.sent()).toEqual([]);

    page.search('ab');
    expect(page.sent()).toEqual([
      { type: 'CLEAR_SCHOOLS_ACTION' },
      // the followed clubs as the home feed keeps them, by name
      searchSchools('ab', 0, 15, [PENDING, OPEN]),
    ]);
    // An empty answer must show the text for no results and not fall back to the followed clubs,
    // although those are still in the store.
    await page.dispatch(setSearchSchoolsSuccess([], 0, 15));
    expect(screen.getByText(Strings.no_schools)).toBeTruthy();
    expect(screen.queryByRole('switch', { name: OPEN.name })).toBeNull();
  });

  it('invites a user who follows nothing to search, and shows the offline view offline', async () => {
    const page = await show([]);
    expect(screen.getByText(Strings.add_schools, { normalizer: (text) => text })).toBeTruthy();
    // With nothing to list, the lost connection takes precedence over the invitation to search.
    await page.dispatch(changeConnection(false));
    expect(screen.getByText(Strings.lost_connection)).toBeTruthy();
  });

  it('searches again from page 0 when the connection returns to an empty list with a query', async () => {
    const page = await show([]);
    await page.dispatch(changeConnection(false));
    page.search('chess');
    // Emptied in place on purpose: `sent` reads the same array through the harness, so assigning a
    // new array to `page` would not reach it. The count below then covers the reconnect alone.
    page.dispatched.length = 0;
    await page.dispatch(changeConnection(true));
    expect(page.sent()).toContainEqual(searchSchools('chess', 0, 15, []));
    expect(typesOf(page.sent()).filter((type) => type === 'SEARCH_SCHOOL_ACTION')).toHaveLength(1);
  });

  it('withdraws a pending request at once, asks before leaving a followed club, and sends nothing when the sheet closes', async () => {
    const page = await show();
    page.toggle(PENDING.name!);
    expect(page.sent()).toEqual([{ type: 'DELETE_SCHOOL_PENDING_REQUEST', schoolId: 102 }]);
    expect(screen.queryByText(Strings.school_remove_confirmation_modal.title)).toBeNull();
    // The answer goes in before the log is emptied, so the assertions below see what the second
    // club causes.
    await page.dispatch(deleteSchoolPendingRequestSuccess(102));
    page.dispatched.length = 0;

    page.toggle(OPEN.name!);
    expect(screen.getByText(Strings.school_remove_confirmation_modal.title)).toBeTruthy();
    // the sheet's own close button, above the top bar's
    fireEvent.click(screen.getAllByRole('button', { name: Strings.close }).at(-1)!);
    expect(screen.queryByText(Strings.school_remove_confirmation_modal.title)).toBeNull();
    expect(page.sent()).toEqual([]);

    // Opened anew, because closing the sheet dropped the club it was held for.
    page.toggle(OPEN.name!);
    fireEvent.click(screen.getByRole('button', { name: Strings.school_remove_confirmation_modal.button }));
    expect(page.sent()).toEqual([setSubscriptionSchool(false, OPEN, 'ferrow-api')]);
  });

  // The last entry of `lines` is the sentence found in the toast alone. For the open club the name
  // comes before it, which makes two lines against one for the restricted club.
  it.each([
    ['a restricted club', LAKESIDE, [texts.subscribe_request_sent_success]],
    ['an open club', NORTHSIDE, [NORTHSIDE.name!, texts.school_subscribe_success]],
  ])('confirms the follow of %s in the toast once it succeeds', async (_, club, lines) => {
    const page = await show([]);
    page.search('club');
    await page.dispatch(setSearchSchoolsSuccess([club], 0, 15));
    page.toggle(club.name!);
    expect(page.sent().at(-1)).toEqual(setSubscriptionSchool(true, club, 'ferrow-api'));
    // The request is still unanswered here, so the toast must not have come yet.
    expect(screen.queryByText(lines.at(-1)!)).toBeNull();
    await page.dispatch(setSubscriptionSchoolSuccess(club, true));
    // An open club's name stands both in its row and in the toast, so more than one match is
    // allowed. The last line has to be unique, which the next assertion checks.
    for (const line of lines) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(screen.getByText(lines.at(-1)!)).toBeTruthy();
    expect(screen.getByRole('switch', { name: club.name }).getAttribute('aria-checked')).toBe('true');
  });

  // The columns are the case name, the error, the number of snackbar lines and the text of its
  // button. Code 1001 gets 4 lines and a close button, while the refusal gets 2 lines and none.
  it.each([
    ['a refusal', { message: 'Club closed', error_code: 403 }, 2, undefined],
    ['an already followed club (1001)', { message: 'Already followed', error_code: 1001 }, 4, Strings.close],
  ])('shows %s once, clears it and never confirms the follow', async (_, error, lines, action) => {
    const page = await show([]);
    page.search('club');
    await page.dispatch(setSearchSchoolsSuccess([NORTHSIDE], 0, 15));
    page.toggle(NORTHSIDE.name!);
    await page.dispatch(setSubscriptionSchoolError(error));
    expect(page.platform.snackbar.shown).toEqual([
      expect.objectContaining({ text: error.message, numberOfLines: lines }),
    ]);
    expect(page.platform.snackbar.shown[0].action?.text).toBe(action);
    // The screen empties the stored error after showing it.
    expect(page.sent()).toContainEqual(setSearchSchoolsError(''));
    expect(screen.queryByText(texts.school_subscribe_success)).toBeNull();

    // a later request that ends well does not bring the toast of the failed follow
    page.search('chess');
    // The stored error is already empty by now, so an error check alone would let the toast
    // through. It stays away because the failed follow was forgotten when its request ended.
    await page.dispatch(setSearchSchoolsSuccess([NORTHSIDE], 0, 15));
    expect(screen.queryByText(texts.school_subscribe_success)).toBeNull();
  });

  it('leaves a bare thrown text alone', async () => {
    const page = await show();
    // A plain string is not an error the screen shows: no snackbar appears, and the stored value
    // is not emptied either.
    await page.dispatch(setSubscriptionSchoolError(Strings.no_internet_error));
    expect(page.platform.snackbar.shown).toEqual([]);
    expect(page.sent().map((action) => action.type)).not.toContain('SEARCH_SCHOOL_ERROR');
  });

  it('ignores the close button and the back key while page 0 is busy, then closes and clears the results', async () => {
    // The stub resolves without removing the screen, so the same mounted screen can be asked to
    // close twice and its unmounting is tested separately below.
    const dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('root');
    const page = await show();
    // Left unanswered, so page 0 is in progress while both ways out are tried.
    page.search('club');
    const close = screen.getByRole('button', { name: Strings.close });
    fireEvent.click(close);
    pressHardwareBack();
    expect(dismissed).not.toHaveBeenCalled();

    await page.dispatch(setSearchSchoolsSuccess([NORTHSIDE], 0, 15));
    // Moves the stored page to 1. The follow sent next is then a request that does not make the
    // screen busy, and closing works although it has no answer yet.
    await page.dispatch(setSearchSchoolsSuccess([LAKESIDE], 1, 15));
    page.toggle(LAKESIDE.name!);
    fireEvent.click(close);
    expect(dismissed).toHaveBeenCalledWith('root');
    pressHardwareBack();
    expect(dismissed).toHaveBeenCalledTimes(2);

    page.dispatched.length = 0;
    // Replacing the root unmounts the search screen, which runs the cleanup that clears the
    // results.
    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: OTHER } }] } } }));
    expect(typesOf(page.sent())).toContain('CLEAR_SCHOOLS_ACTION');
  });
});
