/*
 * Covers joining and leaving many groups in one action, along with the single calls it is built
 * from. A dispatched bulk request goes through subscribeGroupsInBulkFlow to the service, which
 * sends one request per group and reports a single outcome. That outcome reaches the slice as one
 * of two signals, bulkSuccess or subscribeOnGroupError, and the last test resets both by hand.
 */
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import { setSubscribeBulkSuccess, setSubscribeError, subscribeOnGroupsBulk } from './groupActions';
import { subscribeGroupsInBulkFlow } from './groupFlows';
import { GroupsApi } from './groupsApi';
import type { GroupChange } from './types';

/**
 * Spelled out here instead of read from Strings, so that a change of the wording shown to the user
 * fails the offline test.
 */
const OFFLINE_TEXT = 'Network error. Check your internet connection.';
/**
 * Only the id and the subscribe flag shape the request; name and type are never sent.
 */
const join = (id: number): GroupChange => ({ id, name: `Group ${id}`, type: 'open', subscribe: true });
const leave = (id: number): GroupChange => ({ id, name: `Group ${id}`, type: 'open', subscribe: false });
const groupsOf = (app: StoreWithBackend) => app.store.getState().get('editGroups');
/**
 * Waits for either signal, so success and failure tests can share it. It needs a slice where
 * bulkSuccess is not yet true and the error is still the empty string, otherwise it returns at
 * once.
 */
const settled = (app: StoreWithBackend) =>
  vi.waitFor(() =>
    expect(
      groupsOf(app).get('bulkSuccess') === true || groupsOf(app).get('subscribeOnGroupError') !== '',
    ).toBe(true),
  );

describe('group service calls', () => {
  it('joins with or without a password field and leaves by path, with the token', async () => {
    const app = await storeWithBackend([], []);
    await GroupsApi.subscribeOnGroups({ schoolId: 101, id: 2, password: 'oars' });
    // With no password given, the body must lack the field; the bulk call below sends null
    // instead.
    await GroupsApi.subscribeOnGroups({ schoolId: 101, id: 1 });
    await GroupsApi.unsubscribeFromGroups({ schoolId: 101, id: 3 });
    expect(app.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'me/groups',
        body: { school_id: 101, group_id: 2, password: 'oars' },
        authorized: true,
      }),
      expect.objectContaining({
        method: 'POST',
        path: 'me/groups',
        body: { school_id: 101, group_id: 1 },
        authorized: true,
      }),
      expect.objectContaining({
        method: 'DELETE',
        path: 'me/groups/3',
        query: { school_id: '101' },
        authorized: true,
      }),
    ]);
  });

  it('lists the public groups of a school without the token', async () => {
    const app = await storeWithBackend([], [{ body: { status: true, items: [join(1)] } }]);
    expect(await GroupsApi.getGroupsPublic({ schoolId: 101 })).toMatchObject({ status: true });
    // This call names the school organisationId in its query, unlike the school_id of the other
    // group calls.
    expect(app.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'groups-public',
        query: { organisationId: '101' },
        authorized: false,
      }),
    ]);
  });
});

describe('bulk group changes', () => {
  it('joins and leaves all at once with a null password, and succeeds when every request did', async () => {
    // No replies are scripted, and requests without one are answered as successes.
    const app = await storeWithBackend([subscribeGroupsInBulkFlow], []);
    app.store.dispatch(subscribeOnGroupsBulk(101, [join(1), leave(3), join(2)]));
    await settled(app);
    expect(groupsOf(app).get('bulkSuccess')).toBe(true);
    // The requests run together but start in list order, so they can be compared by position. The
    // null password stays in the body because only an undefined one is dropped.
    expect(app.requests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'me/groups', { school_id: 101, group_id: 1, password: null }],
      ['DELETE', 'me/groups/3', undefined],
      ['POST', 'me/groups', { school_id: 101, group_id: 2, password: null }],
    ]);
  });

  it('an empty list succeeds without sending anything', async () => {
    const app = await storeWithBackend([subscribeGroupsInBulkFlow], []);
    app.store.dispatch(subscribeOnGroupsBulk(101, []));
    await settled(app);
    // With no operations there is nothing to wait for or to fail, so the service answers {status:
    // true} straight away.
    expect(groupsOf(app).get('bulkSuccess')).toBe(true);
    expect(app.requests()).toEqual([]);
  });

  // Each row gives a name, the replies and the error to be stored. When several texts come in one
  // error item the first is used, so ['Wrong password', 'Second'] gives 'Wrong password'. For a
  // broken connection any non-empty message will do, as its wording is not fixed here.
  it.each<[string, Parameters<typeof storeWithBackend>[1], unknown]>([
    [
      'a refused join among successes fails the whole request',
      [
        { body: { status: true } },
        {
          body: {
            status: false,
            errors: [{ error_code: 403, localize_error_text: 'Follow the club first' }],
          },
        },
        { body: { status: true } },
      ],
      { message: 'Follow the club first', error_code: 403 },
    ],
    [
      'an answer with errors fails with its first text',
      [
        {
          body: {
            status: true,
            errors: [{ error_code: 1002, localize_error_text: ['Wrong password', 'Second'] }],
          },
        },
      ],
      { message: 'Wrong password', error_code: 1002 },
    ],
    ['a failed transfer fails too', [new Error('connection reset')], { message: expect.stringMatching(/./) }],
  ])('%s', async (_, replies, error) => {
    const app = await storeWithBackend([subscribeGroupsInBulkFlow], replies);
    // All three joins are started before any answer is awaited, so one failure cancels none of the
    // others; it only decides the outcome that is stored.
    app.store.dispatch(subscribeOnGroupsBulk(101, [join(1), join(2), join(4)]));
    await settled(app);
    expect(groupsOf(app).get('bulkSuccess')).toBe(false);
    expect(groupsOf(app).get('subscribeOnGroupError')).toEqual(error);
    // what the backend is sent does not change: every request still goes out
    expect(app.requests().filter((request) => request.method === 'POST')).toHaveLength(3);
  });

  it('offline, it fails with the offline text and sends nothing', async () => {
    const app = await storeWithBackend([subscribeGroupsInBulkFlow], [], { online: false });
    app.store.dispatch(subscribeOnGroupsBulk(101, [join(1)]));
    await settled(app);
    // The service answers with the bare text instead of throwing it, and it is stored wrapped as a
    // message record.
    expect(groupsOf(app).get('subscribeOnGroupError')).toEqual({ message: OFFLINE_TEXT });
    expect(app.requests()).toEqual([]);
  });

  it('the waiting screen hands both signals back', async () => {
    const app = await storeWithBackend([], []);
    app.store.dispatch(setSubscribeBulkSuccess(true));
    app.store.dispatch(setSubscribeError({ message: 'x' }));
    const before = groupsOf(app);
    app.store.dispatch(setSubscribeBulkSuccess(true));
    // Compares identity, not content: setting a flag that is already true must hand back the very
    // same slice, so nothing that watches it sees a change.
    expect(groupsOf(app)).toBe(before);
    // False and the empty string are the idle values; a signal left standing would look like the
    // result of the next bulk request.
    app.store.dispatch(setSubscribeBulkSuccess(false));
    app.store.dispatch(setSubscribeError(''));
    expect(groupsOf(app).get('bulkSuccess')).toBe(false);
    expect(groupsOf(app).get('subscribeOnGroupError')).toBe('');
  });
});
