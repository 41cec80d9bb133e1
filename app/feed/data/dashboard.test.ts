/*
 * Tests the dashboard slice in two layers. The reducer groups feed hand-made success actions into
 * it and check paging, the end of the feed, the followed schools and logout. The flow group
 * dispatches request actions on a store with a scripted backend, then checks both the HTTP request
 * sent and the state left behind. Several checks use toBe on purpose, because keeping the same
 * object is part of what the reducer promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { storeWithBackend } from '../../../test/storeWithBackend';
import { getMyFeed, getMySchools, setMyFeedSuccess, setMySchoolsSuccess } from './dashboardActions';
import { myFeedFlow, mySchoolsFlow } from './dashboardFlows';
import { dashboardInitialState, dashboardReducer, type DashboardSlice } from './dashboardReducer';
import type { Cursor, FeedItem } from './types';
import type { AppAction } from '../../core/store/types';

const setLogoutSuccess = () => ({ type: ActionTypes.LOGOUT_SUCCESS }) as const;
import { SchoolActions } from '../../schools';

const { deleteSchoolPendingRequestSuccess, setSubscriptionSchoolSuccess } = SchoolActions;

/**
 * The name can be varied while the id stays the same, which is how the tests tell a stored copy
 * from a newer one.
 */
const post = (id: number, name = `post ${id}`): FeedItem => ({ content: { id, name } });
const posts = (...ids: number[]) => ids.map((id) => post(id));
/**
 * Keeps list order, so comparing ids also checks where new posts are placed.
 */
const idsOf = (slice: DashboardSlice) => slice.get('myFeed').map((item) => item.content?.id);

describe('feed paging by two cursors', () => {
  // The null is the request's cursor, marking a first page; p6 and m6 are the answer's cursors, to
  // be sent with the next request. Reducers return new state, so the tests below can all start
  // from this one.
  const firstPage = dashboardReducer(
    dashboardInitialState,
    setMyFeedSuccess(posts(1, 2, 3, 4, 5, 6), null, 'p6', 'm6'),
  );

  it('replaces the feed with a first page and keeps its cursors', () => {
    expect(idsOf(firstPage)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(firstPage.get('pupilpostLastId')).toBe('p6');
    expect(firstPage.get('marlowLastId')).toBe('m6');
    expect(firstPage.get('endOfTheList')).toBe(false);
  });

  // Each row holds the name, the page received, the cursor the request carried, the ids expected
  // and whether the feed has ended. With cursor p6, posts 5 to 10 add only 7 to 10, as 5 and 6 are
  // already listed. With null, 0 or an empty string the page replaces the list.
  it.each<[string, FeedItem[], Cursor, number[], boolean]>([
    [
      'a next page appends, the stored copies winning',
      [post(5, 'newer'), post(6), ...posts(7, 8, 9, 10)],
      'p6',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      false,
    ],
    ['an empty next page changes no item', [], 'p6', [1, 2, 3, 4, 5, 6], true],
    ['a page of listed posts changes no item', posts(2, 3), 'm6', [1, 2, 3, 4, 5, 6], false],
    ['a request with only the current cursor appends', posts(7), 'm6', [1, 2, 3, 4, 5, 6, 7], false],
    ['a request without cursors replaces', posts(9, 8), null, [9, 8], false],
    ['a zero or empty cursor counts as none', posts(9), 0, [9], false],
    ['within a page the first copy wins', [post(9), post(9, 'again'), post(8)], '', [9, 8], false],
  ])('%s', (_case, page, isLastId, ids, end) => {
    // The answer carries p-next in each row, so the end flag can come only from the page being
    // empty. A page of posts already listed adds nothing either, yet does not end the feed.
    const next = dashboardReducer(firstPage, setMyFeedSuccess(page, isLastId, 'p-next', null));
    expect(idsOf(next)).toEqual(ids);
    expect(next.get('endOfTheList')).toBe(end);
    expect(next.get('pupilpostLastId')).toBe('p-next');
    // A null in the answer overwrites the stored m6; the old cursor is not kept.
    expect(next.get('marlowLastId')).toBeNull();
  });

  it('keeps the stored copy of a post whose newer copy arrives', () => {
    const next = dashboardReducer(firstPage, setMyFeedSuccess([post(5, 'newer')], 'p6', null, null));
    // Index 4 is post 5. Both the item and the whole array must be the same objects as before, so
    // a page that adds nothing gives readers of the list no new reference.
    expect(next.get('myFeed')[4]).toBe(firstPage.get('myFeed')[4]);
    expect(next.get('myFeed')).toBe(firstPage.get('myFeed'));
  });
});

describe('the end of the feed', () => {
  it('comes with a page that carries neither cursor, and the next load keeps the list', () => {
    // The page has posts, so here the end follows from the missing cursors: null and undefined
    // both count as missing.
    const last = dashboardReducer(
      dashboardInitialState,
      setMyFeedSuccess(posts(1, 2), null, null, undefined),
    );
    expect(last.get('endOfTheList')).toBe(true);
    expect(idsOf(last)).toEqual([1, 2]);
    // One usable cursor is enough to go on: the empty string counts as none, but m1 keeps the feed
    // open.
    const goingOn = dashboardReducer(dashboardInitialState, setMyFeedSuccess(posts(1), null, '', 'm1'));
    expect(goingOn.get('endOfTheList')).toBe(false);
  });
});

describe('followed schools', () => {
  const school = (id: number, name: string, orgAccessType = 'OPEN') => ({ id, name, orgAccessType });
  // Pairs each name with isPending, so one comparison covers order, membership and pending state.
  const names = (slice: DashboardSlice) => slice.get('mySchools').map((s) => [s.name, s.isPending]);
  // Sent as Riverside then Meadow but stored by name, so Meadow comes first in the rows below.
  const listed = dashboardReducer(
    dashboardInitialState,
    setMySchoolsSuccess([school(1, 'Riverside'), school(2, 'Meadow')], 0),
  );

  // The flag in the follow action tells a follow from an unfollow. Schools loaded from the list
  // have isPending undefined, whereas a follow sets it: true for RESTRICTED, false for OPEN. That
  // is why Riverside changes from undefined to false when it is followed again.
  it.each<[string, AppAction, Array<[string, boolean | undefined]>]>([
    [
      'a follow of a restricted club adds it pending, in name order',
      setSubscriptionSchoolSuccess(school(3, 'Hilltop', 'RESTRICTED'), true),
      [
        ['Hilltop', true],
        ['Meadow', undefined],
        ['Riverside', undefined],
      ],
    ],
    [
      'a follow of a listed club replaces it rather than listing it twice',
      setSubscriptionSchoolSuccess(school(1, 'Riverside'), true),
      [
        ['Meadow', undefined],
        ['Riverside', false],
      ],
    ],
    [
      'an unfollow removes it',
      setSubscriptionSchoolSuccess(school(1, 'Riverside'), false),
      [['Meadow', undefined]],
    ],
    ['a withdrawn request removes it', deleteSchoolPendingRequestSuccess(2), [['Riverside', undefined]]],
  ])('%s', (_case, action, expected) => {
    expect(names(dashboardReducer(listed, action))).toEqual(expected);
  });

  it('keeps the slice for a withdrawn request of a club not listed', () => {
    // An unknown id must return the very same slice, not an equal copy.
    expect(dashboardReducer(listed, deleteSchoolPendingRequestSuccess(99))).toBe(listed);
  });

  it('leaves nothing of the feed or the clubs for the next user at logout', () => {
    const full = dashboardReducer(listed, setMyFeedSuccess(posts(1), null, 'p1', null));
    // Compares by identity with the initial state, so any field of the slice, not just the feed
    // and the schools, is back at its start value.
    expect(dashboardReducer(full, setLogoutSuccess())).toBe(dashboardInitialState);
  });

  it('replaces them with page 0, appends later pages, and keeps them sorted by name and followed', () => {
    const page0 = dashboardReducer(
      dashboardInitialState,
      setMySchoolsSuccess([school(1, 'Riverside'), school(2, 'Meadow')], 0),
    );
    // Lakeside arrives last but sorts first, which shows that the merged list is sorted again and
    // not simply extended.
    const page1 = dashboardReducer(page0, setMySchoolsSuccess([school(3, 'Lakeside')], 1));
    expect(page1.get('mySchools').map((s) => [s.name, s.isFollowed])).toEqual([
      ['Lakeside', true],
      ['Meadow', true],
      ['Riverside', true],
    ]);
    expect(page1.get('mySchoolsPage')).toBe(1);
    expect(page1.get('isSchoolsFetched')).toBe(true);
    // Page 0 starts over: the three schools already stored are dropped and only id 4 remains.
    const again = dashboardReducer(page1, setMySchoolsSuccess([school(4, 'Hilltop')], 0));
    expect(again.get('mySchools').map((s) => s.id)).toEqual([4]);
    const signedOut = dashboardReducer(again, { type: ActionTypes.LOGOUT_SUCCESS });
    expect(signedOut.get('isSchoolsFetched')).toBe(false);
  });
});

describe('feed and followed-schools flows', () => {
  // One cursor is null, so the page still counts as having a next one.
  const PAGE = { status: true, items: posts(1, 2), pupilpost_last_id: 'p2', marlow_last_id: null };

  // Each row pairs a request with its exact query. Numbers are sent as strings, and a cursor or
  // school id that is null or undefined is left out altogether rather than sent empty.
  it.each<[string, ReturnType<typeof getMyFeed>, Record<string, string>]>([
    ['the first page of all schools', getMyFeed(null, null, 6), { limit: '6' }],
    [
      'the first page of one school',
      getMyFeed(undefined, undefined, 6, 103),
      { limit: '6', school_id: '103' },
    ],
    [
      'the next page',
      getMyFeed('p6', 'm6', 6, null),
      { pupilpost_last_id: 'p6', marlow_last_id: 'm6', limit: '6' },
    ],
  ])('asks for %s and stores it', async (_case, request, query) => {
    const app = await storeWithBackend([myFeedFlow], [{ body: PAGE }]);
    app.store.dispatch(request);
    // Checked right after the dispatch, because progress must already be on before the reply. It
    // also gives the wait below its meaning: a flag that had never been raised would satisfy it at
    // once.
    expect(app.store.getState().get('dashboard').get('myFeedProgress')).toBe(true);
    await vi.waitFor(() => expect(app.store.getState().get('dashboard').get('myFeedProgress')).toBe(false));
    // Comparing the whole array also proves that just one request was sent.
    expect(app.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: 'feed/content', query, authorized: true }),
    ]);
    expect(app.store.getState().get('dashboard').get('pupilpostLastId')).toBe('p2');
  });

  // Offline leaves an empty string as the error. A refusal arrives as a normal reply with status
  // false, and its first error is stored with localize_error_text as the message.
  it.each([
    ['offline, with nothing sent and nothing to show', [], false, ''],
    [
      'on a refusal, with the reason',
      [{ body: { status: false, errors: [{ error_code: 500, localize_error_text: 'Down' }] } }],
      true,
      { message: 'Down', error_code: 500 },
    ],
  ])('keeps the feed as it was %s', async (_case, replies, online, error) => {
    const app = await storeWithBackend([myFeedFlow], replies, { online });
    app.store.dispatch(getMyFeed(null, null, 6));
    // Progress must end on failure too, or the feed would stay in its loading state.
    await vi.waitFor(() => expect(app.store.getState().get('dashboard').get('myFeedProgress')).toBe(false));
    expect(app.store.getState().get('dashboard').get('myFeedError')).toEqual(error);
    expect(app.store.getState().get('dashboard').get('myFeed')).toEqual([]);
    // Offline, the flow has to stop before the network, so the backend sees no request at all.
    expect(app.requests()).toHaveLength(online ? 1 : 0);
  });

  it('asks for a page of followed schools by offset', async () => {
    const app = await storeWithBackend(
      [mySchoolsFlow],
      [{ body: { status: true, items: [{ id: 9, name: 'Nine' }] } }],
    );
    // Pages count from 0, so page 2 with 6 per page skips 2 × 6 = 12 schools.
    app.store.dispatch(getMySchools(2, 6));
    // The flag starts out false, so waiting for true waits until the reply is stored.
    await vi.waitFor(() => expect(app.store.getState().get('dashboard').get('isSchoolsFetched')).toBe(true));
    expect(app.requests()[0]).toMatchObject({
      method: 'GET',
      path: 'me/schools',
      query: { limit: '6', offset: '12' },
    });
    // The reply names no page, so this number has to be carried over from the request.
    expect(app.store.getState().get('dashboard').get('mySchoolsPage')).toBe(2);
  });
});
