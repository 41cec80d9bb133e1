/*
 * Drives the School screen through a harness with a store, a navigation stack and a snackbar
 * record, then checks the tab bar's position by itself. Tests play the answers to requests by
 * dispatching success actions, and judge the screen by the actions sent, the screens on the stack
 * and what is drawn. Since the permissions and category lists are shared between screens, several
 * cases clear or fill them as another screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Navigation } from '../../../../platform/navigation';
import {
  CATEGORIES_PAGE_LIMIT,
  DISCOVER_SCREEN,
  ENTRY_ATTACHES_SCREEN_FROM_PUSH_NOTIFICATION,
  POST_ENTRY_SCREEN,
  Strings,
  TAB_BAR_OFFSET,
} from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import { showSignInScreen, typesOf } from '../../../accounts/screens/testing/signInHarness';
import {
  clearSchoolCategories,
  getSchoolCategories,
  setSchoolCategoriesSuccess,
} from '../../data/categoryActions';
import {
  clearSchoolPermissions,
  getSchoolPermissions,
  setSchoolPermissionsSuccess,
} from '../../data/schoolActions';
import type { SchoolRecord } from '../../data/types';
import { ProfileTabBar } from './ProfileTabBar';
import { School, type FormsTabProps, type InterviewBookingProps, type SchoolProps } from './School';
import { LEAVE_AFTER_NOTICE_MS } from './useFollowedSchoolLookup';

const RIVERSIDE: SchoolRecord = { id: 101, name: 'Riverside Rowing Club', header: { color: '#1565C0' } };
const OTHER = 'components.Other';

/**
 * The fakes print the props they receive, so a test can read from the text which school or event
 * was passed; pressing the booking calls onClose.
 */
function FakeForms({ school }: FormsTabProps) {
  return <Text>{`forms of ${String(school.id)}`}</Text>;
}
function FakeBooking({ eventId, onClose }: InterviewBookingProps) {
  return (
    <Text accessibilityRole="button" onPress={onClose}>
      {`booking ${eventId}`}
    </Text>
  );
}
function Profile(props: SchoolProps) {
  return <School {...props} FormsTab={FakeForms} InterviewBooking={FakeBooking} />;
}

/**
 * Ids count up from 200, so the short lists used here contain neither 101 nor 999, the clubs being
 * looked up.
 */
const followed = (count: number): SchoolRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 200 + index,
    name: `Club ${String(index).padStart(2, '0')}`,
  }));

/**
 * Opens the profile with the given props, with the connection on and, if mySchools isn't empty,
 * that list stored as the given page. The extra screen names are those the tests push or expect to
 * be pushed.
 */
async function show(props: Partial<SchoolProps>, mySchools: SchoolRecord[] = [], mySchoolsPage = 0) {
  const harness = await showSignInScreen(
    { [DISCOVER_SCREEN]: Profile },
    DISCOVER_SCREEN,
    props,
    (store) => {
      store.dispatch(changeConnection(true));
      if (mySchools.length > 0)
        store.dispatch({ type: 'MY_SCHOOLS_SUCCESS', list: mySchools, page: mySchoolsPage } as AppAction);
    },
    [OTHER, POST_ENTRY_SCREEN, ENTRY_ATTACHES_SCREEN_FROM_PUSH_NOTIFICATION],
  );
  // Wrapping in act applies the resulting renders before the next expectation runs.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  // Log actions are dropped so that whole sequences can be compared exactly.
  const sent = () => harness.dispatched.filter((action) => action.type !== 'STORE_LOG');
  const stored = (list: SchoolRecord[], page: number) =>
    dispatch({ type: 'MY_SCHOOLS_SUCCESS', list, page } as AppAction);
  return { ...harness, dispatch, sent, stored };
}

/**
 * Uses a query that gives null when nothing is found, so that absence can be asserted too.
 */
const postButton = () => screen.queryByRole('button', { name: Strings.post_entry_title });
/**
 * Both listed permissions are refused, which leaves the managed groups to decide: none hides the
 * post button, one shows it.
 */
const restrictedAdmin = (managed: unknown[] = []) => ({
  admin_level: 'restricted_admin',
  permissions: [
    { alias: 'category', permission: false },
    { alias: 'group', permission: false },
  ],
  groups_i_manage: managed,
});

describe('the school profile', () => {
  it('stores the dashboard school, asks its rights, and shows the post button only for its own rights', async () => {
    const profile = await show({ school: RIVERSIDE });
    // the GENERAL tab's grid asks for its first page once
    expect(profile.sent()).toEqual([
      getSchoolCategories(101, 0, CATEGORIES_PAGE_LIMIT, false, true),
      { type: 'SCHOOL_SUCCESS', school: RIVERSIDE },
      getSchoolPermissions(101),
    ]);
    for (const name of ['GENERAL', 'GROUPS', 'EFORMS'])
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(postButton()).toBeNull();

    // These rights belong to school 102. Even a global admin's rights must not bring up the button
    // on the profile of 101.
    await profile.dispatch(setSchoolPermissionsSuccess({ admin_level: 'global_admin' }, 102));
    expect(postButton()).toBeNull();
    await profile.dispatch(setSchoolPermissionsSuccess(restrictedAdmin(), 101));
    expect(postButton()).toBeNull();
    await profile.dispatch(setSchoolPermissionsSuccess(restrictedAdmin([{ id: 1 }]), 101));
    expect(postButton()).toBeTruthy();

    // Both clicks go to the same element in quick succession, and the stack must still hold a
    // single composer.
    const button = postButton()!;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(profile.stack()).toEqual([DISCOVER_SCREEN, POST_ENTRY_SCREEN]);
    expect(profile.topProps()).toEqual({ school: RIVERSIDE, entryPosted: expect.any(Function) });

    // the composer tells the new entry's id: a snackbar whose "preview" opens the entry
    const { entryPosted } = profile.topProps() as { entryPosted: (id?: number) => void };
    // Without an id there is no entry to open, so the success message must come without an action.
    act(() => entryPosted(undefined));
    expect(profile.platform.snackbar.shown.at(-1)).toMatchObject({ text: Strings.post_entry_success });
    expect(profile.platform.snackbar.shown.at(-1)?.action).toBeUndefined();
    act(() => entryPosted(55));
    expect(profile.platform.snackbar.shown.at(-1)?.action?.text).toBe(Strings.preview);
    act(() => profile.platform.snackbar.pressAction());
    expect(profile.stack().at(-1)).toBe(ENTRY_ATTACHES_SCREEN_FROM_PUSH_NOTIFICATION);
    expect(profile.topProps()).toEqual({ item: { id: 55 }, from: 'FROM_PUSH_NOTIFICATION' });
  });

  it('asks its rights again when it comes into view after another screen, and clears them as it closes', async () => {
    const profile = await show({ school: RIVERSIDE });
    await profile.dispatch(setSchoolPermissionsSuccess({ admin_level: 'global_admin' }, 101));
    // Emptied in place because the harness and the sent helper hold this same array; a new array
    // here would leave them reading the old one.
    profile.dispatched.length = 0;
    await act(() => Navigation.push('root', { component: { name: OTHER } }));
    // the screen above closes and clears the shared rights
    await profile.dispatch(clearSchoolPermissions());
    expect(postButton()).toBeNull();
    // If popping by this name is rejected, returning to the root uncovers the profile as well.
    await act(() => Navigation.pop(OTHER).catch(() => Navigation.popToRoot('root')));
    expect(profile.sent()).toContainEqual(getSchoolPermissions(101));
    await profile.dispatch(setSchoolPermissionsSuccess({ admin_level: 'global_admin' }, 101));
    expect(postButton()).toBeTruthy();

    // the grid's list is shared too: one left alone is kept, one cleared from above is asked again
    const firstPage = getSchoolCategories(101, 0, CATEGORIES_PAGE_LIMIT, false, true);
    await profile.dispatch(setSchoolCategoriesSuccess([{ id: 1, name: 'News' }], 0));
    // The first round leaves the category list alone and expects no request; the second clears it
    // while the profile is covered and expects the first page once.
    for (const clearedAbove of [false, true]) {
      profile.dispatched.length = 0;
      await act(() => Navigation.push('root', { component: { name: OTHER } }));
      if (clearedAbove) await profile.dispatch(clearSchoolCategories());
      await act(() => Navigation.pop(OTHER).catch(() => Navigation.popToRoot('root')));
      // A turn of the timer queue lets late requests go out before they are counted; otherwise the
      // round that expects none could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(profile.sent().filter((action) => action.type === firstPage.type)).toEqual(
        clearedAbove ? [firstPage] : [],
      );
    }

    profile.dispatched.length = 0;
    // Replacing the root takes the profile off the stack, which must clear the shared rights.
    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: OTHER } }] } } }));
    expect(typesOf(profile.sent())).toContain('CLEAR_SCHOOL_PERMISSIONS');
  });

  // Columns are the label, the list loaded at first, its page number, the answers played in turn
  // and the page numbers that should be asked. In the second row page 0 lacks the club, so page 1
  // is asked; its answer lacks it too, so page 2 is asked and gives [1, 2].
  it.each<[string, SchoolRecord[], number, Array<[SchoolRecord[], number]>, number[]]>([
    ['a club already among the followed ones', [RIVERSIDE], 0, [], []],
    ['a club on the third page, with page 0 loaded', followed(6), 0, [[followed(6), 1]], [1, 2]],
    ['a club while none is loaded', [], 0, [], [0]],
  ])('finds %s page by page and asks its rights', async (_, loaded, page, answers, asked) => {
    // The id is passed as text here while the stored club has the number 101, so the lookup has to
    // match across the two types.
    const profile = await show({ schoolId: '101', interviewEventId: 'IV-100' }, loaded, page);
    for (const [list, number] of answers) await profile.stored(list, number);
    const requests = () =>
      profile.sent().flatMap((action) => (action.type === 'MY_SCHOOLS_REQUEST' ? [action.page] : []));
    // Answers the last page asked with the club itself; when it was loaded from the start there is
    // no request to answer.
    if (requests().length > 0) await profile.stored([RIVERSIDE], requests().at(-1)!);
    expect(requests()).toEqual(asked);
    expect(profile.sent()).toContainEqual(getSchoolPermissions(101));
    expect(profile.sent().map((action) => action.type)).not.toContain('SCHOOL_SUCCESS');
    expect(screen.getByText('booking IV-100')).toBeTruthy();
  });

  it.each([
    ['six followed clubs with page 0 loaded', followed(6), [1]],
    ['no followed club', [], [0]],
  ])('tells a push for a club not followed and leaves a second later: %s', async (_, loaded, asked) => {
    // Time still advances with the real clock, so awaited steps in the harness can finish, while
    // the long wait is skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const popped = vi.spyOn(Navigation, 'pop').mockResolvedValue('root');
      // Spying on a method that is already spied on can return the earlier spy, so calls from
      // previous tests are wiped before counting.
      popped.mockClear();
      const profile = await show({ schoolId: '999', interviewEventId: 'IV-100' }, loaded);
      // An empty answer ends the search: six clubs on page 0 lead to a request for page 1, and
      // nothing is asked after that.
      await profile.stored([], asked[0]);
      expect(profile.sent().filter((action) => action.type === 'MY_SCHOOLS_REQUEST')).toEqual(
        asked.map((page) => ({ type: 'MY_SCHOOLS_REQUEST', page, pageSize: 6 })),
      );
      expect(profile.platform.snackbar.shown.map((bar) => bar.text)).toEqual([
        Strings.interview_booking_unsubscribed,
      ]);
      // The notice must be up before the screen leaves; the pop comes only after the full delay
      // has run.
      expect(popped).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(LEAVE_AFTER_NOTICE_MS));
      expect(popped).toHaveBeenCalledWith('root');
      expect(typesOf(profile.sent())).not.toContain('SCHOOL_PERMISSIONS_ACTION');
    } finally {
      // Stands in finally so that a failed expectation doesn't leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('closes the booking on a new interview id and opens it for that id 800 ms later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const profile = await show({ schoolId: '101', interviewEventId: 'IV-100' }, [RIVERSIDE]);
      expect(screen.getByText('booking IV-100')).toBeTruthy();
      await profile.dispatch({ type: 'SET_INTERVIEW_EVENT_ID', id: 'IV-200' } as AppAction);
      expect(screen.queryByText(/^booking/)?.textContent).toBeUndefined();
      // The new id is taken out of the store once the screen has picked it up.
      expect(profile.store.getState().get('interview').has('newInterviewEventId')).toBe(false);
      // The two steps of 700 and 100 ms bracket the 800 ms delay: still closed after the first,
      // open after the second. Stopping 100 ms short leaves room for the real time that passes as
      // well.
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(screen.queryByText(/^booking/)).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(screen.getByText('booking IV-200')).toBeTruthy();
      fireEvent.click(screen.getByText('booking IV-200'));
      expect(screen.queryByText(/^booking/)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('pops itself when opened with neither a school nor a school id', async () => {
    const popped = vi.spyOn(Navigation, 'pop').mockResolvedValue('root');
    await show({});
    expect(popped).toHaveBeenCalledWith('root');
  });

  it('moves the shared scroll to where each tab was left on a switch', async () => {
    // Left running for real, the spy just records the target values of the animations.
    const timing = vi.spyOn(Animated, 'timing');
    const profile = await show({ school: RIVERSIDE });
    await profile.dispatch({ type: 'MY_GROUPS_SUCCESS', groups: [], page: 0 } as AppAction);
    // Reads the bar's vertical shift in pixels out of the computed transform; without a match it
    // gives NaN, which fails the comparison.
    const translation = () =>
      Number(
        /translateY\(([-\d.]+)px\)/.exec(
          getComputedStyle(screen.getByTestId('schoolProfile.tabBar')).transform,
        )?.[1],
      );
    fireEvent.scroll(screen.getByTestId('category.grid'), { target: { scrollTop: 120 } });
    expect(translation()).toBeCloseTo(TAB_BAR_OFFSET - 120);
    const targets = () => timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

    fireEvent.click(screen.getByRole('tab', { name: 'GROUPS' }));
    expect(screen.getByRole('tab', { name: 'GROUPS' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'GENERAL' }));
    // GROUPS was never scrolled, so switching to it aims at 0; going back to GENERAL aims at the
    // 120 it was left at. The list holds the targets of every timing call, so an extra animation
    // would fail this too.
    expect(targets()).toEqual([0, 120]);
  });
});

describe('the profile tab bar', () => {
  // The shift mirrors the scroll between 0 and TAB_BAR_OFFSET: scrolling 100 lifts the bar by 100.
  // The first and last rows lie outside that range and must stay at its ends.
  it.each([
    [-30, TAB_BAR_OFFSET],
    [0, TAB_BAR_OFFSET],
    [100, TAB_BAR_OFFSET - 100],
    [TAB_BAR_OFFSET, 0],
    [TAB_BAR_OFFSET + 400, 0],
  ])('at a scroll of %s rests %s from the top', (scrolled, top) => {
    render(
      <ProfileTabBar
        routes={[{ key: 'first', title: 'General' }]}
        index={0}
        scrollY={new Animated.Value(scrolled)}
        onTabPress={() => {}}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('schoolProfile.tabBar')).transform).toBe(
      `translateY(${top}px)`,
    );
  });
});
