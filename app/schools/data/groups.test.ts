/*
 * Drives the group lists through a real store whose backend is scripted: the replies handed to
 * storeWithBackend answer the requests, and app.requests() gives back what was sent. The service
 * calls are checked directly first. Then dispatched actions run through groupFlows, and the
 * editGroups slice is read once the flow has stored its result. The clearing tests need no store
 * and fold actions through the reducers alone.
 */
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  clearGroups,
  clearGroupsId,
  loadGroups,
  loadMyGroups,
  setLoadGroupsSuccess,
  setLoadMyGroupsSuccess,
  setSubscribeError,
  subscribeOnGroup,
} from './groupActions';
import { groupFlows } from './groupFlows';
import {
  editGroupsInitialState,
  editGroupsReducer,
  groupsIdInitialState,
  groupsIdReducer,
} from './editGroupsReducer';
import { GroupsApi } from './groupsApi';

/**
 * Reads the slice afresh on each call. An update yields a new slice, so one kept from before a
 * dispatch would go on showing the old values.
 */
const groupsOf = (app: StoreWithBackend) => app.store.getState().get('editGroups');
/**
 * Waits for a progress flag to drop. Call it only after the dispatch that raises the flag: on an
 * idle slice the flag is already down and the wait would end before any answer came.
 */
const settled = (
  app: StoreWithBackend,
  field: 'groupsProgress' | 'postEntryProgress' | 'subscribeOnGroupProgress',
) => vi.waitFor(() => expect(groupsOf(app).get(field)).toBe(false));

describe('group service calls', () => {
  it("ask for groups, the user's groups and one group with the token and their queries", async () => {
    // No flows and no replies are passed, because the services are called directly and only the
    // outgoing requests matter here.
    const app = await storeWithBackend([], []);
    // The offset is page times page size, so page 1 of 15 asks from 15 and page 2 from 30. The
    // omitted search and permitted must still go out, as an empty string and false.
    await GroupsApi.loadGroups({ id: 101, page: 1, pageSize: 15 });
    await GroupsApi.loadGroups({ id: 101, page: 0, pageSize: 15, search: 'jun', permitted: true });
    await GroupsApi.loadMyGroups({ id: 101, page: 2, pageSize: 15 });
    await GroupsApi.getGroupsId({ id: 4, school_id: 101 });
    expect(app.requests().map(({ path, query, authorized }) => ({ path, query, authorized }))).toEqual([
      {
        path: 'groups',
        query: { school_id: '101', limit: '15', offset: '15', search: '', permitted: 'false' },
        authorized: true,
      },
      {
        path: 'groups',
        query: { school_id: '101', limit: '15', offset: '0', search: 'jun', permitted: 'true' },
        authorized: true,
      },
      { path: 'me/groups', query: { school_id: '101', limit: '15', offset: '30' }, authorized: true },
      { path: 'groups/4', query: { school_id: '101' }, authorized: true },
    ]);
  });
});

describe('group lists', () => {
  it("keeps the backend's empty-list text at page 0, and takes code 105 as an empty page without it", async () => {
    // One reply for each of the three loads below. Each load is waited for before the next is
    // dispatched, so that reply and request stay paired.
    const app = await storeWithBackend(groupFlows, [
      { body: { status: true, items: [], errors: { empty_list_message: 'No groups yet' } } },
      { body: { status: true, items: [{ id: 1 }] } },
      { body: { status: false, errors: [{ error_code: 105, localize_error_text: 'Nothing found' }] } },
    ]);
    app.store.dispatch(loadGroups(101, 0, 15, ''));
    // This answer's list is empty, so its text, not the list, is the sign that it has arrived.
    await vi.waitFor(() => expect(groupsOf(app).get('emptyList')).toBe('No groups yet'));
    app.store.dispatch(loadGroups(101, 0, 15, ''));
    await vi.waitFor(() => expect(groupsOf(app).get('groups')).toEqual([{ id: 1 }]));
    // A page 0 answer that brings no text must overwrite the earlier one, or 'No groups yet' would
    // linger beside a filled list.
    expect(groupsOf(app).get('emptyList')).toBe('');
    app.store.dispatch(loadGroups(101, 0, 15, 'zz'));
    await vi.waitFor(() => expect(groupsOf(app).get('groups')).toEqual([]));
    // Tests for the key itself: code 105 removes the text, whereas the ordinary answer above left
    // an empty string. The refusal is not stored as an error either.
    expect(groupsOf(app).has('emptyList')).toBe(false);
    expect(groupsOf(app).get('groupsError')).toBe('');
  });

  it('asks for the permitted groups for the post location, into its own list only', async () => {
    const app = await storeWithBackend(groupFlows, [{ body: { status: true, items: [{ id: 7 }] } }]);
    // Fills both lists with different ids, the third argument choosing the post-entry one, so that
    // a write to the wrong list would show.
    app.store.dispatch(setLoadGroupsSuccess([{ id: 1 }], 0));
    app.store.dispatch(setLoadGroupsSuccess([{ id: 5 }], 0, true));
    // Page 1 is appended, so id 7 has to land after the seeded id 5 instead of replacing it.
    app.store.dispatch(loadGroups(101, 1, 1, undefined, true));
    expect(groupsOf(app).get('postEntryProgress')).toBe(true);
    await settled(app, 'postEntryProgress');
    expect(app.requests()[0].query).toMatchObject({ permitted: 'true', search: '' });
    expect(groupsOf(app).get('postEntryGroups')).toEqual([{ id: 5 }, { id: 7 }]);
    expect(groupsOf(app).get('postEntryPage')).toBe(1);
    expect(groupsOf(app).get('groups')).toEqual([{ id: 1 }]);
  });

  // Each row gives a name, the replies, whether the app is online and the error to be stored. The
  // offline row needs no reply, since the service throws the empty text before sending, and that
  // bare string is stored as it is.
  it.each<[string, Parameters<typeof storeWithBackend>[1], boolean, unknown]>([
    [
      'a refusal',
      [{ body: { status: false, messages: [{ text: 'Later' }] } }],
      true,
      { message: 'Later', hasButton: false, buttonTitle: 'OK' },
    ],
    ['offline, the thrown empty text', [], false, ''],
  ])("stores %s as the list's error and keeps the list", async (_, replies, online, error) => {
    const app = await storeWithBackend(groupFlows, replies, { online });
    app.store.dispatch(setLoadGroupsSuccess([{ id: 1 }], 0, true));
    app.store.dispatch(loadGroups(101, 1, 15, undefined, true));
    await settled(app, 'postEntryProgress');
    expect(groupsOf(app).get('postEntryError')).toEqual(error);
    expect(groupsOf(app).get('postEntryGroups')).toEqual([{ id: 1 }]);
  });

  it("pages the user's groups", async () => {
    const app = await storeWithBackend(groupFlows, [
      { body: { status: true, items: [{ id: 1 }] } },
      { body: { status: true, items: [{ id: 2 }] } },
    ]);
    app.store.dispatch(loadMyGroups(101, 0, 1));
    // The first page has to be in the list before the second is requested, since page 0 replaces
    // the list and page 1 is added to it.
    await vi.waitFor(() => expect(groupsOf(app).get('myGroups')).toHaveLength(1));
    app.store.dispatch(loadMyGroups(101, 1, 1));
    await vi.waitFor(() => expect(groupsOf(app).get('myGroups')).toEqual([{ id: 1 }, { id: 2 }]));
    // Checked without a wait: the flag must already be down by the time the second page shows in
    // the list.
    expect(groupsOf(app).get('myGroupsProgress')).toBe(false);
  });
});

describe('joining and leaving one group', () => {
  // Group 2 starts as 'manager' so that both a repeated join, which makes it 'user', and a leave,
  // which makes it false, visibly change it.
  const listed = [
    { id: 1, type: 'open', user_in_group: false },
    { id: 2, type: 'restricted-password', user_in_group: 'manager' },
  ] as const;

  // The columns are name, join or leave, group id, password, reply body and the user_in_group
  // expected afterwards. An empty errors list still counts as success; only a list with items in
  // it turns a true status into a failure.
  it.each<[string, boolean, number, string | undefined, object, unknown]>([
    ['a join without a password', true, 1, undefined, { status: true }, 'user'],
    [
      'a join whose success carries an empty errors list',
      true,
      1,
      undefined,
      { status: true, errors: [] },
      'user',
    ],
    ['a manager who joins again', true, 2, 'oars', { status: true }, 'user'],
    ['a leave', false, 2, undefined, { status: true }, false],
  ])('%s marks the listed group', async (_, subscribed, id, password, body, membership) => {
    const app = await storeWithBackend(groupFlows, [{ body }]);
    app.store.dispatch(setLoadGroupsSuccess([...listed], 0));
    app.store.dispatch(subscribeOnGroup(101, id, subscribed, password));
    // Read straight after the dispatch, with no wait: the request action itself raises the flag,
    // which settled relies on.
    expect(groupsOf(app).get('subscribeOnGroupProgress')).toBe(true);
    await settled(app, 'subscribeOnGroupProgress');
    expect(
      groupsOf(app)
        .get('groups')
        .find((group) => group.id === id)?.user_in_group,
    ).toBe(membership);
    expect(groupsOf(app).get('subscribeOnGroupError')).toBe('');
    const [request] = app.requests();
    if (subscribed) {
      expect(request).toMatchObject({ method: 'POST', path: 'me/groups' });
      // Strict equality tells a missing password from one that is undefined, so the join without a
      // password must leave the field out altogether.
      expect(request.body).toStrictEqual({
        school_id: 101,
        group_id: id,
        ...(password !== undefined && { password }),
      });
    } else {
      // A leave names the group in the path and the school in the query, where a join puts both in
      // the body.
      expect(request).toMatchObject({
        method: 'DELETE',
        path: `me/groups/${id}`,
        query: { school_id: '101' },
      });
    }
  });

  // Two shapes of failure end differently: under a true status the first error item is stored
  // untouched, while a refusal is turned into a payload with message and error_code.
  it.each<[string, object, unknown]>([
    [
      'a success that reports an error fails with that item',
      { status: true, errors: [{ error_code: 1002, localize_error_text: 'Wrong' }] },
      { error_code: 1002, localize_error_text: 'Wrong' },
    ],
    [
      'a refusal fails with its payload',
      { status: false, errors: [{ error_code: 1002, localize_error_text: 'Wrong' }] },
      { message: 'Wrong', error_code: 1002 },
    ],
  ])('%s and changes no membership', async (_, body, error) => {
    const app = await storeWithBackend(groupFlows, [{ body }]);
    app.store.dispatch(setLoadGroupsSuccess([...listed], 0));
    app.store.dispatch(subscribeOnGroup(101, 2, true, 'bad'));
    await settled(app, 'subscribeOnGroupProgress');
    expect(groupsOf(app).get('subscribeOnGroupError')).toEqual(error);
    expect(groupsOf(app).get('groups')).toEqual(listed);
  });
});

describe('clearing the group lists', () => {
  // Folds the actions through the reducer to get a slice with all three lists, the empty text
  // 'none' and a join error filled, so that whatever a clear leaves alone can be seen.
  const filled = [
    setLoadGroupsSuccess([{ id: 1 }], 0, false, 'none'),
    setLoadGroupsSuccess([{ id: 2 }], 0, true),
    setLoadMyGroupsSuccess([{ id: 3 }], 0),
    setSubscribeError({ message: 'failed' }),
  ].reduce(editGroupsReducer, editGroupsInitialState);

  it('clears the post-entry list alone, or everything else but the empty text and the bulk flag', () => {
    const postEntry = editGroupsReducer(filled, clearGroups(true));
    expect(postEntry.get('postEntryGroups')).toEqual([]);
    expect(postEntry.has('postEntryError')).toBe(false);
    expect(postEntry.get('groups')).toEqual([{ id: 1 }]);
    expect(postEntry.get('myGroups')).toEqual([{ id: 3 }]);
    expect(postEntry.get('subscribeOnGroupError')).toEqual({ message: 'failed' });
    const plain = editGroupsReducer(filled, clearGroups());
    // Spreading the filled slice first means every field not named after it must be unchanged, the
    // post-entry list and the empty text among them.
    expect(plain.toObject()).toEqual({
      ...filled.toObject(),
      groups: [],
      groupsPage: 0,
      groupsProgress: false,
      myGroups: [],
      myGroupsPage: 0,
      myGroupsProgress: false,
      subscribeOnGroupProgress: false,
      groupsError: undefined,
      myGroupsError: undefined,
      subscribeOnGroupError: undefined,
    });
    // toEqual treats an undefined field like a missing one, so this check is what proves the three
    // error keys are really gone.
    expect(plain.has('groupsError') || plain.has('myGroupsError') || plain.has('subscribeOnGroupError')).toBe(
      false,
    );
  });

  it('empties a fetched group to the empty record', () => {
    const cleared = groupsIdReducer(groupsIdInitialState, clearGroupsId());
    expect(cleared.get('item')).toEqual({});
    expect(cleared.has('error')).toBe(false);
  });
});
