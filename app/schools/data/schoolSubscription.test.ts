import { take } from 'redux-saga/effects';
import { subscribeSchoolFlow } from '../../main/flows';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import type { AppAction } from '../../core/store/types';
import { setSubscriptionSchool } from './schoolActions';
import { schoolInitialState, schoolReducer } from './schoolReducer';
import { SchoolsApi } from './schoolsApi';
import { setSchoolServices } from './schoolServicesActions';

const OFFLINE_TEXT = 'Network error. Check your internet connection.';
const schoolOf = (app: StoreWithBackend) => app.store.getState().get('school');

let seen: AppAction[] = [];
function* recordActions() {
  while (true) {
    // eslint-disable-next-line redux-saga/no-unhandled-errors -- a test recorder: taking cannot fail
    const action = (yield take('*')) as AppAction;
    seen.push(action);
  }
}
const typesSeen = () => seen.map((action) => action.type).filter((type) => type !== 'STORE_LOG');

async function start(replies: Parameters<typeof storeWithBackend>[1] = [], online = true) {
  const app = await storeWithBackend([recordActions, subscribeSchoolFlow], replies, { online });
  seen = [];
  return app;
}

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

  it('follows and leaves with the token, and throws the offline texts before sending', async () => {
    const app = await storeWithBackend([], []);
    await SchoolsApi.subscribeSchool({ schoolId: 101, deviceToken: null });
    await SchoolsApi.unSubscribeSchool({ schoolId: 101 });
    expect(app.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'me/schools',
        body: { school_id: 101, device_token: null },
        authorized: true,
      }),
      expect.objectContaining({ method: 'DELETE', path: 'me/schools/101', authorized: true }),
    ]);
    const offline = await storeWithBackend([], [], { online: false });
    await expect(SchoolsApi.searchSchools({ type: 'all' })).rejects.toBe(OFFLINE_TEXT);
    await expect(SchoolsApi.subscribeSchool({ schoolId: 101, deviceToken: null })).rejects.toBe('');
    expect(offline.requests()).toEqual([]);
  });

  it('hands a failed transfer back as the answer', async () => {
    await storeWithBackend([], [new Error('connection reset')]);
    const answer = await SchoolsApi.subscribeSchool({ schoolId: 101, deviceToken: null });
    expect(answer.status).toBeUndefined();
    expect(answer).toHaveProperty('message');
  });
});

describe('the registration follow', () => {
  it.each([
    ['a follow', { body: { status: true } }],
    [
      'an already followed school (1001)',
      { body: { status: false, errors: [{ error_code: 1001, localize_error_text: 'Already' }] } },
    ],
  ])('%s completes without touching the followed schools', async (_, reply) => {
    const app = await start([reply]);
    app.store.dispatch(setSubscriptionSchool(true, { id: 101 }, null, true));
    expect(schoolOf(app).get('schoolsProgress')).toBe(true);
    await vi.waitFor(() => expect(schoolOf(app).get('isSubscriptionCompleted')).toBe(true));
    expect(schoolOf(app).get('schoolsProgress')).toBe(false);
    expect(typesSeen()).toEqual(['SUBSCRIBE_SCHOOL_ACTION', 'SUBSCRIBE_SCHOOL_STATUS']);
  });

  it('leaves a school by its id', async () => {
    const app = await start();
    app.store.dispatch(setSubscriptionSchool(false, { id: 7 }, null, true));
    await vi.waitFor(() => expect(schoolOf(app).get('isSubscriptionCompleted')).toBe(true));
    expect(app.requests()).toEqual([expect.objectContaining({ method: 'DELETE', path: 'me/schools/7' })]);
  });

  it.each<[string, Parameters<typeof storeWithBackend>[1], boolean, unknown, number]>([
    [
      'a refusal becomes a payload',
      [{ body: { status: false, errors: [{ error_code: 403, localize_error_text: 'No' }] } }],
      true,
      { message: 'No', error_code: 403 },
      0,
    ],
    ['offline keeps the thrown empty text and writes an error record', [], false, '', 1],
  ])('%s', async (_, replies, online, error, errorRecords) => {
    const app = await start(replies, online);
    app.store.dispatch(setSubscriptionSchool(true, { id: 101 }, null, true));
    await vi.waitFor(() => expect(schoolOf(app).get('schoolsProgress')).toBe(false));
    expect(schoolOf(app).get('schoolsError')).toEqual(error);
    expect(schoolOf(app).has('isSubscriptionCompleted')).toBe(false);
    const records = app.store.getState().get('audit').get('logs');
    expect(records.filter((record) => record.type === 'ERROR')).toHaveLength(errorRecords);
  });
});

describe('a follow outside the registration', () => {
  it.each([
    [
      'with no services',
      undefined,
      ['MY_FEED_SUCCESS', 'SUBSCRIBE_SCHOOL_SUCCESS', 'READY_TO_CHECK_SCHOOL_SERVICES'],
    ],
    ['with services', [{ serviceProvider: 'Pay' }], ['MY_FEED_SUCCESS', 'SUBSCRIBE_SCHOOL_SUCCESS']],
  ])('%s reloads the feed, then marks the school', async (_, services, types) => {
    const app = await start([{ body: { status: true } }, { body: { status: true, items: [] } }]);
    if (services) app.store.dispatch(setSchoolServices(services));
    seen = [];
    app.store.dispatch(setSubscriptionSchool(true, { id: 101, orgAccessType: 'OPEN' }, 'push-1'));
    await vi.waitFor(() => expect(schoolOf(app).get('schoolsProgress')).toBe(false));
    expect(typesSeen().slice(1)).toEqual(types);
    expect(app.requests().map((request) => request.path)).toEqual(['me/schools', 'feed/content']);
  });
});

describe('school slice', () => {
  it('marks only the first search result of a followed school, pending while restricted', () => {
    const listed = schoolInitialState.set('schools', [
      { id: 1, orgAccessType: 'RESTRICTED' },
      { id: 1, orgAccessType: 'RESTRICTED' },
      { id: 2 },
    ]);
    const followed = schoolReducer(listed, {
      type: 'SUBSCRIBE_SCHOOL_SUCCESS',
      school: { id: 1 },
      isFollowed: true,
    });
    expect(followed.get('schools')).toEqual([
      { id: 1, orgAccessType: 'RESTRICTED', isFollowed: true, isPending: true },
      { id: 1, orgAccessType: 'RESTRICTED' },
      { id: 2 },
    ]);
    const unlisted = schoolReducer(listed, {
      type: 'SUBSCRIBE_SCHOOL_SUCCESS',
      school: { id: 9 },
      isFollowed: true,
    });
    expect(unlisted.get('schools')).toBe(listed.get('schools'));
    expect(unlisted.get('schoolsProgress')).toBe(false);
  });
});
