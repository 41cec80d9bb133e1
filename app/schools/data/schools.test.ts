import { setBackendConnection } from '../../core/api';
import { createFakeTransport } from '../../core/api/testing';
import { PAYMENT_METHOD } from '../../core/config';
import { loadEformList } from '../../eforms';
import { EntriesApi } from '../../feed';
import { AppStatics } from '../../core/services/appStatics';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  clearSchoolPermissions,
  clearSchools,
  getSchoolPermissions,
  searchSchools,
  setSortSchools,
} from './schoolActions';
import { createSchoolFlows } from './schoolFlows';
import { clearEforms, loadEforms, removeExpiredEFormFromList, searchUsersToReply } from './schoolListActions';
import { SchoolsApi } from './schoolsApi';

const OFFLINE_TEXT = 'Network error. Check your internet connection.';
const schoolFlows = createSchoolFlows({
  reloadHomeFeed: function* () {},
  loadEformList,
  searchUsersToReply: EntriesApi.searchUsersToReply,
});
const schoolOf = (app: StoreWithBackend) => app.store.getState().get('school');

describe('school service calls', () => {
  it.each([
    [{ type: 'all' }, { offset: '0', type: 'all' }],
    [
      { query: 'river', page: 2, pageSize: 15 },
      { qry: 'river', limit: '15', offset: '30', type: 'not-all' },
    ],
  ])('searches %j without the token', async (args, query) => {
    const app = await storeWithBackend([], [{ body: { status: true, items: [] } }]);
    expect(await SchoolsApi.searchSchools(args)).toEqual({ status: true, items: [] });
    expect(app.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: 'schools', query, authorized: false }),
    ]);
  });

  it('sends each call with the token, to its path, with its query or body', async () => {
    const app = await storeWithBackend([], []);
    await SchoolsApi.getSchoolById({ id: 101 });
    await SchoolsApi.subscribeSchool({ schoolId: 101, deviceToken: null });
    await SchoolsApi.unSubscribeSchool({ schoolId: 101 });
    await SchoolsApi.getMySchools({ page: 1, pageSize: 6 });
    await SchoolsApi.getSchoolPermissions({ schoolId: 101 });
    await SchoolsApi.getMySchoolsPendingRequests({ email: 'demo@example.com' });
    await SchoolsApi.deleteSchoolPendingRequest({ schoolId: 102 });
    expect(await SchoolsApi.setSortSchools({ schools: [] })).toEqual({ status: true });
    const seen = app.requests().map(({ method, path, query, body, authorized }) => ({
      method,
      path,
      query,
      body,
      authorized,
    }));
    const none = { query: {}, body: undefined, authorized: true };
    expect(seen).toEqual([
      { method: 'GET', path: 'schools/101', ...none },
      { method: 'POST', path: 'me/schools', ...none, body: { school_id: 101, device_token: null } },
      { method: 'DELETE', path: 'me/schools/101', ...none },
      { method: 'GET', path: 'me/schools', ...none, query: { limit: '6', offset: '6' } },
      { method: 'GET', path: 'me/schools/101/permissions', ...none },
      { method: 'GET', path: 'me/schools/pending-requests', ...none, query: { email: 'demo@example.com' } },
      { method: 'DELETE', path: 'pending-request', ...none, body: { orgId: 102 } },
    ]);
  });

  it('keeps an id from outside inside its own path segment', async () => {
    const app = await storeWithBackend([], []);
    await SchoolsApi.getSchoolById({ id: '../auth/login?x=1' });
    expect(app.requests()[0].path).toBe('schools/..%2Fauth%2Flogin%3Fx%3D1');
  });

  it('throws the offline texts before sending; permissions trust the stored flag and run no probe', async () => {
    const offline = await storeWithBackend([], [], { online: false });
    await expect(SchoolsApi.searchSchools({ type: 'all' })).rejects.toBe(OFFLINE_TEXT);
    await expect(SchoolsApi.getMySchoolsPendingRequests({ email: 'a@b.c' })).rejects.toBe(OFFLINE_TEXT);
    await expect(SchoolsApi.subscribeSchool({ schoolId: 101, deviceToken: null })).rejects.toBe('');
    await expect(SchoolsApi.setSortSchools({ schools: [] })).rejects.toBe('');
    expect(offline.requests()).toEqual([]);
    // the network is back, but the stored flag still says offline
    const probed = await storeWithBackend([], []);
    AppStatics.isConnected = false;
    await expect(SchoolsApi.getSchoolPermissions({ schoolId: 101 })).rejects.toBe('');
    expect(probed.requests()).toEqual([]);
  });

  it('hands a failed transfer back as the answer', async () => {
    await storeWithBackend([], [new Error('connection reset')]);
    const answer = await SchoolsApi.subscribeSchool({ schoolId: 101, deviceToken: null });
    expect(answer.status).toBeUndefined();
    expect(answer).toHaveProperty('message');
  });
});

describe('school search', () => {
  it('marks the results the user follows, replaces at page 0 and appends later pages with repeats', async () => {
    const app = await storeWithBackend(schoolFlows, [
      { body: { status: true, items: [{ id: 1 }, { id: 2 }] } },
      { body: { status: true, items: [{ id: 2 }, { id: 3 }] } },
      { body: { status: true, items: [{ id: 3 }] } },
    ]);
    app.store.dispatch(searchSchools('club', 0, 2, [{ id: 2 }]));
    await vi.waitFor(() => expect(schoolOf(app).get('schools')).toHaveLength(2));
    app.store.dispatch(searchSchools('club', 1, 2));
    await vi.waitFor(() => expect(schoolOf(app).get('schools')).toHaveLength(4));
    expect(schoolOf(app).get('schools')).toEqual([
      { id: 1, isFollowed: false },
      { id: 2, isFollowed: true },
      { id: 2, isFollowed: false },
      { id: 3, isFollowed: false },
    ]);
    expect(schoolOf(app).get('schoolsPage')).toBe(1);
    app.store.dispatch(searchSchools('chess', 0, 2));
    await vi.waitFor(() => expect(schoolOf(app).get('schools')).toEqual([{ id: 3, isFollowed: false }]));
    expect(schoolOf(app).get('schoolsProgress')).toBe(false);
  });

  it('lets the newest search cancel a page of an older one that is still loading', async () => {
    const app = await storeWithBackend(schoolFlows, []);
    let releaseOld: () => void = () => {};
    const transport = createFakeTransport([
      { body: { status: true, items: [{ id: 'old' }] } },
      { body: { status: true, items: [{ id: 'new' }] } },
    ]);
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    setBackendConnection({
      baseUrl: 'https://api.test/',
      apiKey: 'test-key',
      transport: async (url, init) => {
        const answer = transport(url, init);
        if (new URL(url).searchParams.get('qry') === 'old') await held;
        return answer;
      },
    });
    app.store.dispatch(searchSchools('old', 1, 15));
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    app.store.dispatch(clearSchools());
    app.store.dispatch(searchSchools('new', 0, 15));
    await vi.waitFor(() => expect(schoolOf(app).get('schools')).toEqual([{ id: 'new', isFollowed: false }]));
    releaseOld();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(schoolOf(app).get('schools')).toEqual([{ id: 'new', isFollowed: false }]);
    expect(schoolOf(app).get('schoolsPage')).toBe(0);
  });

  it('stores a refusal, and a thrown offline text as it is; the clear drops the error', async () => {
    const app = await storeWithBackend(schoolFlows, [
      { body: { status: false, errors: [{ error_code: 4, localize_error_text: ['First', 'Second'] }] } },
    ]);
    app.store.dispatch(searchSchools('x', 0, 15));
    await vi.waitFor(() =>
      expect(schoolOf(app).get('schoolsError')).toEqual({ message: 'First', error_code: 4 }),
    );
    AppStatics.isConnected = false;
    const { createFakeNetwork, setNetwork } = await import('../../../platform/network');
    setNetwork(createFakeNetwork(false));
    app.store.dispatch(searchSchools('x', 0, 15));
    await vi.waitFor(() => expect(schoolOf(app).get('schoolsError')).toBe(OFFLINE_TEXT));
    app.store.dispatch(clearSchools());
    expect(schoolOf(app).has('schoolsError')).toBe(false);
  });
});

describe('permissions', () => {
  it('stores the answer under its own names, keeps them on a failure, and clears to the empty record', async () => {
    const item = {
      admin_level: 'restricted_admin',
      permissions: [{ alias: 'category', permission: true }],
      groups_i_manage: [{ id: 1 }],
    };
    const app = await storeWithBackend(schoolFlows, [
      { body: { status: true, item } },
      { body: { status: false } },
    ]);
    app.store.dispatch(getSchoolPermissions(101));
    const stored = {
      adminLevel: 'restricted_admin',
      permissions: [{ alias: 'category', permission: true }],
      managedGroups: [{ id: 1 }],
    };
    await vi.waitFor(() => expect(schoolOf(app).get('schoolPermissions')).toEqual(stored));
    app.store.dispatch(getSchoolPermissions(101));
    await vi.waitFor(() => expect(app.requests()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(schoolOf(app).get('schoolPermissions')).toEqual(stored);
    app.store.dispatch(clearSchoolPermissions());
    expect(schoolOf(app).get('schoolPermissions')).toEqual({});
  });
});

describe("the school's lists", () => {
  it('pages the e-forms with the payment methods, drops an expired one and clears', async () => {
    const app = await storeWithBackend(schoolFlows, [
      { body: { status: true, items: [{ id: 1 }, { id: 2 }] } },
      { body: { status: true, items: [{ id: 2 }, null] } },
    ]);
    app.store.dispatch(loadEforms(0, 101, 2, PAYMENT_METHOD));
    expect(schoolOf(app).get('eformsProgress')).toBe(true);
    await vi.waitFor(() => expect(schoolOf(app).get('eforms')).toHaveLength(2));
    app.store.dispatch(loadEforms(1, 101, 2, PAYMENT_METHOD));
    await vi.waitFor(() => expect(schoolOf(app).get('eformsPage')).toBe(1));
    expect(app.requests()[1].query).toEqual({
      school_id: '101',
      limit: '2',
      offset: '2',
      payment_method: '["cash","braintree","both"]',
    });
    expect(schoolOf(app).get('eforms')).toEqual([{ id: 1 }, { id: 2 }, { id: 2 }]);
    const before = schoolOf(app);
    app.store.dispatch(removeExpiredEFormFromList({ id: 9 }));
    expect(schoolOf(app)).toBe(before);
    app.store.dispatch(removeExpiredEFormFromList({ id: 2 }));
    expect(schoolOf(app).get('eforms')).toEqual([{ id: 1 }]);
    app.store.dispatch(clearEforms());
    expect(schoolOf(app).get('eforms')).toEqual([]);
    expect(schoolOf(app).get('eformsPage')).toBe(0);
    expect(schoolOf(app).get('eformsProgress')).toBe(false);
  });

  it("searches the users to reply from the answer's `item`, and keeps the thrown offline text", async () => {
    const users = [{ email: 'dana@example.com', firstName: 'Dana', lastName: 'Demo' }];
    const app = await storeWithBackend(schoolFlows, [{ body: { status: true, item: users } }]);
    app.store.dispatch(searchUsersToReply(101, 'da', 0, 15));
    expect(schoolOf(app).get('usersToReplyProgress')).toBe(true);
    await vi.waitFor(() => expect(schoolOf(app).get('usersToReply')).toEqual(users));
    expect(schoolOf(app).get('usersToReplyProgress')).toBe(false);
    const offline = await storeWithBackend(schoolFlows, [], { online: false });
    offline.store.dispatch(searchUsersToReply(101, 'da', 0, 15));
    await vi.waitFor(() =>
      expect(offline.store.getState().get('school').get('usersToReplyError')).toBe(OFFLINE_TEXT),
    );
  });

  it('sorts without a request; offline the thrown empty text lands in `error`', async () => {
    const app = await storeWithBackend(schoolFlows, [], { online: false });
    app.store.dispatch(setSortSchools([]));
    await vi.waitFor(() => expect(schoolOf(app).get('error')).toBe(''));
    expect(app.requests()).toEqual([]);
  });
});
