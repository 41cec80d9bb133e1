/*
 * Checks the notification state at two levels. The first group feeds actions straight to the
 * reducers, or to a test store where persistence matters, and compares the resulting slices. The
 * second runs the real flows against scripted backend replies and looks at both the requests sent
 * and the state they leave. Flow tests wait for a state change with `vi.waitFor`, since the reply
 * is handled after `dispatch` has returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../main/testStore';
import { storeWithBackend } from '../../../test/storeWithBackend';
import {
  getNotificationsCount,
  loadNotifications,
  setLastPushedNotification,
  setNotificationCountRequestError,
  setNotificationCountRequestSuccess,
  setNotificationRequestSuccess,
  setNotificationScreenAppearanceStatus,
  setArchivedEntriesSuccess,
  setNotificationArchiveSuccess,
} from './notificationActions';
import { setEntriesMarkSuccess } from './entryActions';
import { ActionTypes } from '../../core/store/actionTypes';

/**
 * `as const` keeps the type as its literal, which the store's action union needs to recognise the
 * action.
 */
const setLogoutSuccess = () => ({ type: ActionTypes.LOGOUT_SUCCESS }) as const;
import { notificationsCountFlow, notificationsFlow } from './notificationFlows';
import {
  notificationsBlacklistInitialState,
  notificationsBlacklistReducer,
  notificationsInitialState,
  notificationsReducer,
} from './notificationsReducer';

/**
 * Builds unread items from bare ids, so that a later `has_read` other than false must come from
 * the reducer.
 */
const items = (...ids: string[]) => ids.map((id) => ({ id, has_read: false }));
const idsOf = (slice: typeof notificationsInitialState) => slice.get('notifications').map((item) => item.id);

describe('notification list', () => {
  // The shared starting point: asked without a cursor, so the list is exactly 'a' and 'b'. The
  // reducer returns new slices and leaves this one as it is, so the cases can each start from it.
  const first = notificationsReducer(
    notificationsInitialState,
    setNotificationRequestSuccess(items('a', 'b'), null, 'p1', ''),
  );

  it.each([
    ['a first page replaces the list', items('c'), '', ['c'], false],
    [
      'a page asked with a cursor appends, listing an item twice',
      items('b', 'c'),
      'p1',
      ['a', 'b', 'b', 'c'],
      false,
    ],
    ['an empty page marks the end of the list', [], 'p1', ['a', 'b'], true],
  ])('%s', (_case, page, isLastId, ids, end) => {
    // The reply always brings 'm2', so a cursor to go on with is present and only an empty page
    // can end the list in these cases.
    const next = notificationsReducer(first, setNotificationRequestSuccess(page, isLastId, null, 'm2'));
    expect(idsOf(next)).toEqual(ids);
    expect(next.get('endOfTheList')).toBe(end);
    // The reply's null must overwrite the 'p1' stored by the first page; a kept 'p1' would ask for
    // an old position again.
    expect([next.get('pupilpostLastId'), next.get('marlowLastId')]).toEqual([null, 'm2']);
  });

  it('takes the unseen count as given, zero included, and forgets it on a failure', () => {
    const zero = notificationsReducer(notificationsInitialState, setNotificationCountRequestSuccess(0));
    expect(zero.get('count')).toBe(0);
    // Starting from 0 shows that a failure gives null and not a zero, which would read as nothing
    // unseen.
    expect(notificationsReducer(zero, setNotificationCountRequestError('')).get('count')).toBeNull();
  });

  it('keeps the routed push id across a relaunch', async () => {
    const first = createTestStore();
    // The stored state has to be restored before the dispatch, so that restoring cannot overwrite
    // the new id.
    await first.restored;
    first.store.dispatch(setLastPushedNotification('message-1'));
    // The second store reads the same storage, so the write must have finished before it is
    // created.
    await first.whenWritten();
    const relaunch = createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    await relaunch.restored;
    expect(relaunch.store.getState().get('notifications').get('lastPushedNotification')).toBe('message-1');
  });

  it('marks the listed ids of an archive or a batch mark, passing over the others', () => {
    // 'b' is listed and takes the mark as given, the number 1; 'zz' is not listed and changes
    // nothing.
    const archived = notificationsReducer(first, setNotificationArchiveSuccess(['b', 'zz'], 1));
    expect(archived.get('notifications').map((item) => item.has_read)).toEqual([false, 1]);
    // A batch mark writes its boolean instead, so numbers and booleans stand side by side in
    // `has_read`. Item 'b' keeps its 1 because only 'a' is named.
    const marked = notificationsReducer(archived, setEntriesMarkSuccess(undefined, ['a'], true));
    expect(marked.get('notifications').map((item) => item.has_read)).toEqual([true, 1]);
    // `toBe` compares identity: when no id is listed, the very same array must come back, not an
    // equal copy.
    expect(notificationsReducer(first, setNotificationArchiveSuccess(['zz'], 0)).get('notifications')).toBe(
      first.get('notifications'),
    );
  });

  it('replaces the archived list with page 0 and appends later pages', () => {
    const page0 = notificationsReducer(first, setArchivedEntriesSuccess(items('x'), 0));
    // Page 2 directly after page 0 is still appended, as any page above 0 is; the stored page
    // number is simply the last one that arrived.
    const page2 = notificationsReducer(page0, setArchivedEntriesSuccess(items('y'), 2));
    expect(page2.get('archivedNotifications').map((item) => item.id)).toEqual(['x', 'y']);
    expect(page2.get('archivedPage')).toBe(2);
  });

  // The page holds an item, so it is the cursors that end the list: 0 and null both count as
  // absent, just like the empty text.
  it('ends the list at a page with neither cursor', () => {
    expect(
      notificationsReducer(
        notificationsInitialState,
        setNotificationRequestSuccess(items('a'), '', 0, null),
      ).get('endOfTheList'),
    ).toBe(true);
  });

  // Three things are stored before the logout and only the push id may survive it. The check is
  // made on a relaunched store, so it covers what was written to storage and not just the state in
  // memory.
  it('forgets the list, count and cursors at logout and writes that down, keeping the routed push', async () => {
    const app = createTestStore();
    await app.restored;
    app.store.dispatch(setNotificationRequestSuccess(items('a'), null, 'p1', 'm1'));
    app.store.dispatch(setNotificationCountRequestSuccess(3));
    app.store.dispatch(setLastPushedNotification('message-1'));
    app.store.dispatch(setLogoutSuccess());
    await app.whenWritten();
    const relaunch = createTestStore({ storage: app.storage, secureStorage: app.secureStorage });
    await relaunch.restored;
    expect(relaunch.store.getState().get('notifications').toJS()).toEqual({
      ...notificationsInitialState.toJS(),
      lastPushedNotification: 'message-1',
    });
  });

  it('keeps the bell stack when a tab press reports the screen closed without one', () => {
    const opened = notificationsBlacklistReducer(
      notificationsBlacklistInitialState,
      setNotificationScreenAppearanceStatus(true, 'stacks.Calendar'),
    );
    // Called without a stack, so only the selected flag may change and 'stacks.Calendar' has to
    // stay.
    const closed = notificationsBlacklistReducer(opened, setNotificationScreenAppearanceStatus(false));
    expect(closed.toJS()).toEqual({
      isNotificationsScreenSelected: false,
      notificationsScreenOpenedFrom: 'stacks.Calendar',
    });
  });
});

describe('notification flows', () => {
  // Reads the state anew at each call; a slice held in a variable would never show the change that
  // `waitFor` looks for.
  const slice = (app: Awaited<ReturnType<typeof storeWithBackend>>) =>
    app.store.getState().get('notifications');

  it('asks for the first page without cursors and stores it with the reply cursors', async () => {
    const app = await storeWithBackend(
      [notificationsFlow],
      [{ body: { status: true, items: items('x'), pupilpost_last_id: 'p9', marlow_last_id: null } }],
    );
    app.store.dispatch(loadNotifications(null, null, 15));
    // The flag is unset at first and true from the dispatch on, so false can only mean that the
    // request has ended.
    await vi.waitFor(() => expect(slice(app).get('loadNotificationsProgress')).toBe(false));
    // The limit was given as the number 15 but travels in the query as text.
    expect(app.requests()[0]).toMatchObject({ method: 'GET', path: 'notifications', query: { limit: '15' } });
    expect(idsOf(slice(app))).toEqual(['x']);
    expect(slice(app).get('pupilpostLastId')).toBe('p9');
  });

  it('keeps the list offline, holding the empty text that no screen shows', async () => {
    const app = await storeWithBackend([notificationsFlow], [], { online: false });
    app.store.dispatch(loadNotifications('p1', null, 15));
    await vi.waitFor(() => expect(slice(app).get('loadNotificationsProgress')).toBe(false));
    // The error is the empty text initially too, so it is the finished progress flag above that
    // proves the flow ran.
    expect(slice(app).get('loadNotificationsError')).toBe('');
    expect(app.requests()).toEqual([]);
  });

  it.each([
    ['stores the unseen count', { body: { status: true, data: { total_unseen_count: 4 } } }, 4],
    ['forgets the count on a refusal', { body: { status: false, errors: [{ error_code: 500 }] } }, null],
    ['forgets the count on an answer without one', { body: { status: true, data: {} } }, null],
  ])('%s', async (_case, reply, count) => {
    const app = await storeWithBackend([notificationsCountFlow], [reply]);
    // A count of 7 is stored first, so the null cases show a known count being forgotten and not
    // one that was never there.
    app.store.dispatch(setNotificationCountRequestSuccess(7));
    app.store.dispatch(getNotificationsCount());
    await vi.waitFor(() => expect(slice(app).get('count')).toBe(count));
    expect(app.requests()[0]).toMatchObject({ method: 'GET', path: 'notifications/count' });
  });
});
