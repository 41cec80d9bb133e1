import { put } from 'redux-saga/effects';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import { Strings } from '../../core/config';
import { controlProgress } from '../../core/store/rootActions';
import { actionRecorder } from '../../core/store/actionRecorder';
import { deleteSchoolPendingRequest, setSubscriptionSchool } from './schoolActions';
import { schoolInitialState, schoolReducer } from './schoolReducer';
import { createSchoolFlows } from './schoolFlows';
import { setSchoolServices } from './schoolServicesActions';

const schoolOf = (app: StoreWithBackend) => app.store.getState().get('school');

// The home feed's reload is handed in; here it marks its place among the actions.
const schoolFlows = createSchoolFlows({
  loadEformList: async () => ({ status: true }),
  searchUsersToReply: async () => ({ status: true }),
  reloadHomeFeed: function* () {
    // eslint-disable-next-line redux-saga/no-unhandled-errors -- a marker put cannot fail
    yield put(controlProgress(false));
  },
});

async function start(replies: Parameters<typeof storeWithBackend>[1] = [], online = true) {
  const recorder = actionRecorder();
  const app = await storeWithBackend([recorder.flow, ...schoolFlows], replies, { online });
  const typesSeen = () =>
    recorder.actions.map((action) => action.type).filter((type) => type !== 'STORE_LOG');
  return { app, recorder, typesSeen, forget: () => recorder.actions.splice(0) };
}

describe('the registration follow', () => {
  it.each([
    ['a follow', { body: { status: true } }],
    [
      'an already followed school (1001)',
      { body: { status: false, errors: [{ error_code: 1001, localize_error_text: 'Already' }] } },
    ],
  ])('%s completes without touching the followed schools', async (_, reply) => {
    const { app, typesSeen, forget } = await start([reply]);
    forget();
    app.store.dispatch(setSubscriptionSchool(true, { id: 101 }, null, true));
    expect(schoolOf(app).get('schoolsProgress')).toBe(true);
    await vi.waitFor(() => expect(schoolOf(app).get('isSubscriptionCompleted')).toBe(true));
    expect(schoolOf(app).get('schoolsProgress')).toBe(false);
    expect(typesSeen()).toEqual(['SUBSCRIBE_SCHOOL_ACTION', 'SUBSCRIBE_SCHOOL_STATUS']);
  });

  it('leaves a school by its id', async () => {
    const { app } = await start();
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
    [
      'a failure without errors becomes the unknown error',
      [{ body: { status: false } }],
      true,
      { message: Strings.unknown_error },
      0,
    ],
    ['offline keeps the thrown empty text and writes an error record', [], false, '', 1],
  ])('%s', async (_, replies, online, error, errorRecords) => {
    const { app } = await start(replies, online);
    app.store.dispatch(setSubscriptionSchool(true, { id: 101 }, null, true));
    await vi.waitFor(() => expect(schoolOf(app).get('schoolsProgress')).toBe(false));
    expect(schoolOf(app).get('schoolsError')).toEqual(error);
    expect(schoolOf(app).has('isSubscriptionCompleted')).toBe(false);
    const records = app.store.getState().get('audit').get('logs');
    expect(records.filter((record) => record.type === 'ERROR')).toHaveLength(errorRecords);
  });
});

describe('a follow or unfollow outside the registration', () => {
  it.each([
    [
      'a follow with no services',
      true,
      undefined,
      ['PROGRESS', 'SUBSCRIBE_SCHOOL_SUCCESS', 'READY_TO_CHECK_SCHOOL_SERVICES'],
    ],
    ['a follow with services', true, [{ serviceProvider: 'Pay' }], ['PROGRESS', 'SUBSCRIBE_SCHOOL_SUCCESS']],
    ['an unfollow with no services', false, undefined, ['PROGRESS', 'SUBSCRIBE_SCHOOL_SUCCESS']],
    [
      'an unfollow with services',
      false,
      [{ serviceProvider: 'Pay' }],
      ['PROGRESS', 'SUBSCRIBE_SCHOOL_SUCCESS', 'READY_TO_CHECK_SCHOOL_SERVICES'],
    ],
  ])(
    '%s reloads the feed, then marks the school, then checks the services',
    async (_, follow, services, types) => {
      const { app, typesSeen, forget } = await start([{ body: { status: true } }]);
      if (services) app.store.dispatch(setSchoolServices(services));
      forget();
      app.store.dispatch(setSubscriptionSchool(follow, { id: 101, orgAccessType: 'OPEN' }, 'ferrow-api'));
      await vi.waitFor(() => expect(schoolOf(app).get('schoolsProgress')).toBe(false));
      expect(typesSeen().slice(1)).toEqual(types);
    },
  );

  it('takes code 1001 as done, with no feed reload and no readiness check', async () => {
    const { app, typesSeen, forget } = await start([
      { body: { status: false, errors: [{ error_code: 1001, localize_error_text: 'Already' }] } },
    ]);
    forget();
    app.store.dispatch(setSubscriptionSchool(true, { id: 101 }, 'ferrow-api'));
    await vi.waitFor(() => expect(schoolOf(app).get('schoolsProgress')).toBe(false));
    expect(typesSeen()).toEqual(['SUBSCRIBE_SCHOOL_ACTION', 'SUBSCRIBE_SCHOOL_SUCCESS']);
  });

  it('withdraws a join request: every listed copy is no longer followed and stays pending', async () => {
    const { app } = await start([{ body: { status: true } }]);
    const listed = { id: 102, orgAccessType: 'RESTRICTED', isFollowed: true, isPending: true };
    app.store.dispatch({
      type: 'SEARCH_SCHOOL_SUCCESS',
      schools: [listed, { id: 1 }, listed],
      page: 0,
      pageSize: 15,
    });
    app.store.dispatch(deleteSchoolPendingRequest(102));
    await vi.waitFor(() => expect(schoolOf(app).get('schoolsProgress')).toBe(false));
    expect(app.requests()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: 'pending-request',
        body: { orgId: 102 },
        authorized: true,
      }),
    ]);
    const withdrawn = { ...listed, isFollowed: false };
    expect(schoolOf(app).get('schools')).toEqual([withdrawn, { id: 1 }, withdrawn]);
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
