/*
 * Runs the registration flows inside a test store with faked services and checks what reaches the
 * `register` slice, the busy flag and the audit log. A test builds its fakes with `services`,
 * awaits `start`, dispatches a request action and then polls the state, since the flows answer
 * asynchronously. `start` replaces the shared `test` and `seen`, so nothing may be dispatched or
 * read before it. The cases cover the usable answer, the refusal, the thrown failure, the time-out
 * and a session that ends in mid-call.
 */
import type { ApiResult } from '../../core/api/types';
import { AppSessions } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';
import { actionRecorder, createTestStore, type TestStore } from '../../main/testStore';
import type { AppAction } from '../../core/store/types';
import { getAllGroups, getAllSchools, getUserInformation } from './registerActions';
import { createRegistrationFlows, type RegistrationServices } from './registerFlows';

const EMAIL = 'invited@example.com';
const TIMEOUT_TEXT = 'The request has been timed out. Please try again';

let test: TestStore;
let seen: AppAction[] = [];

/**
 * The defaults are the quiet outcomes: a 404 lookup, which means not invited, and two empty lists.
 * Overrides are spread last, so a test names only the service it cares about.
 */
function services(overrides: Partial<RegistrationServices> = {}) {
  return {
    getProfile: vi.fn<RegistrationServices['getProfile']>(async () => ({
      status: false,
      errors: [{ error_code: 404 }],
    })),
    searchSchools: vi.fn<RegistrationServices['searchSchools']>(async () => ({ status: true, items: [] })),
    getGroupsPublic: vi.fn<RegistrationServices['getGroupsPublic']>(async () => ({
      status: true,
      items: [],
    })),
    ...overrides,
  };
}

/**
 * Awaits `restored` before returning, so that a test's first dispatch comes after the store has
 * finished restoring.
 */
async function start(fakes: RegistrationServices) {
  const flows = createRegistrationFlows(fakes);
  const recorder = actionRecorder();
  // `seen` is the recorder's own array, not a copy, so it keeps growing as actions pass.
  seen = recorder.actions;
  test = createTestStore({
    flows: [recorder.flow, flows.getUserInformationFlow, flows.getAllSchoolsFlow, flows.getAllGroupsFlow],
  });
  AppStatics.store = test.store;
  await test.restored;
}

const register = () => test.store.getState().get('register');
const answer = (result: ApiResult) => vi.fn(async () => result);
/**
 * `has` rather than `get`: the key is absent while the lookup is undecided, and a decision of
 * false must end the wait as well as true.
 */
const decided = () => vi.waitFor(() => expect(register().has('isInvitedUser')).toBe(true));

describe('public-profile lookup', () => {
  it('fills the invitation in order: names, school, kept school, joined groups, then the decision', async () => {
    const fakes = services({
      getProfile: answer({
        status: true,
        item: { firstName: 'Ivy', lastName: 'Invited', orgId: 7, groups: [3, 4] },
      }),
    });
    await start(fakes);
    // Emptied in place, because assigning a new array would cut `seen` off from the recorder.
    // Whatever the start of the store recorded is dropped here.
    seen.length = 0;
    test.store.dispatch(getUserInformation(EMAIL));
    await vi.waitFor(() => expect(register().get('isInvitedUser')).toBe(true));
    const types = seen
      .map((action) => action.type)
      .filter((type) => type !== 'STORE_LOG' && type !== 'GET_USER_INFORMATION');
    // `INVITED_USER_FOUND` comes twice: first without a status, which resets the decision, and
    // last with true, when the rest of the invitation is already in the slice.
    expect(types).toEqual([
      'INVITED_USER_FOUND',
      'STORE_PROFILE_INFO',
      'STORE_SCHOOL_ID',
      'STORE_ALREADY_SUBSCRIBED_SCHOOL',
      'STORE_ALREADY_SUBSCRIBED_GROUPS',
      'INVITED_USER_FOUND',
    ]);
    expect(register().toJS()).toMatchObject({
      email: EMAIL,
      firstName: 'Ivy',
      lastName: 'Invited',
      selectedSchoolId: 7,
      subscribedSchoolId: 7,
      shouldUnsubscribe: false,
      alreadySubscribedGroups: [3, 4],
    });
    expect(fakes.getProfile).toHaveBeenCalledWith({ email: EMAIL });
  });

  // Without an `orgId` the flow skips the school and the joined groups together, yet the user
  // still counts as invited.
  it('a profile without a school fills only the names', async () => {
    await start(
      services({ getProfile: answer({ status: true, item: { firstName: 'Ivy', lastName: 'Invited' } }) }),
    );
    test.store.dispatch(getUserInformation(EMAIL));
    await vi.waitFor(() => expect(register().get('isInvitedUser')).toBe(true));
    expect(register().get('firstName')).toBe('Ivy');
    expect(register().has('selectedSchoolId')).toBe(false);
    expect(register().has('subscribedSchoolId')).toBe(false);
  });

  // Each row gives a title, the service's answer and the `error` expected in the slice. The 404
  // row carries a text on purpose: the code alone decides, so that text must not show up as an
  // error.
  it.each<[string, ApiResult, unknown]>([
    [
      'not invited (404) is no failure',
      { status: false, errors: [{ error_code: 404, localize_error_text: 'No' }] },
      undefined,
    ],
    ['a success without an item', { status: true }, undefined],
    [
      'any other failure is kept for the screen',
      { status: false, errors: [{ error_code: 500, localize_error_text: 'Server down' }] },
      { message: 'Server down', error_code: 500 },
    ],
    [
      'a failure value',
      { message: 'The server could not be reached.' },
      { message: 'The server could not be reached.' },
    ],
  ])('%s', async (_, result, error) => {
    await start(services({ getProfile: answer(result) }));
    test.store.dispatch(getUserInformation(EMAIL));
    await decided();
    // False in all four rows, but by two routes: the first two get it from `isInvitedUser(false)`,
    // the failures from the reducer's handling of `storeProfileInfoError`.
    expect(register().get('isInvitedUser')).toBe(false);
    expect(register().get('error')).toEqual(error);
  });

  // The first promise never settles, so only the time limit can free the flow. Had the flow stayed
  // in that call, the second lookup would never be taken, because requests are served one at a
  // time.
  it('a time-out ends in its text, and the next lookup is served', async () => {
    vi.useFakeTimers();
    try {
      const getProfile = vi
        .fn<RegistrationServices['getProfile']>()
        .mockReturnValueOnce(new Promise<ApiResult>(() => {}))
        .mockResolvedValueOnce({ status: true, item: { firstName: 'Ivy', lastName: 'Invited' } });
      await start(services({ getProfile }));
      test.store.dispatch(getUserInformation(EMAIL));
      await vi.advanceTimersByTimeAsync(20000);
      expect(register().get('error')).toEqual({ message: TIMEOUT_TEXT });
      expect(register().get('isInvitedUser')).toBe(false);
      test.store.dispatch(getUserInformation(EMAIL));
      // Zero milliseconds is enough: no timer has to fire, the call only lets the already resolved
      // answer work its way through the flow.
      await vi.advanceTimersByTimeAsync(0);
      expect(register().get('isInvitedUser')).toBe(true);
      const errors = test.store
        .getState()
        .get('audit')
        .get('logs')
        .filter((record) => record.type === 'ERROR');
      // The time-out leaves one ERROR record, and the lookup served after it adds none.
      expect(errors).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('school list', () => {
  const progress = () => test.store.getState().get('root').get('progress');

  it('holds the busy flag while it asks for all schools, and keeps the list', async () => {
    const schools = [
      { id: 101, name: 'Riverside Rowing Club', orgAccessType: 'OPEN', searchText: 'riverside' },
    ];
    // Does nothing until the flow calls `searchSchools`; the promise's executor then puts the real
    // resolver here. The test can thus look at the busy flag before it lets the answer through.
    let release: (result: ApiResult) => void = () => {};
    const fakes = services({
      searchSchools: vi.fn(() => new Promise<ApiResult>((resolve) => (release = resolve))),
    });
    await start(fakes);
    test.store.dispatch(getAllSchools());
    await vi.waitFor(() => expect(progress()).toBe(true));
    release({ status: true, items: schools });
    await vi.waitFor(() => expect(progress()).toBe(false));
    expect(register().get('schools')).toEqual(schools);
    expect(fakes.searchSchools).toHaveBeenCalledWith({ type: 'all' });
  });

  // The request's promise never settles, so the flag can fall only through the `finally` in
  // `serve`, not through an answer.
  it('clears the busy flag when the session the request began in ends before its answer', async () => {
    await start(services({ searchSchools: vi.fn(() => new Promise<ApiResult>(() => {})) }));
    test.store.dispatch(getAllSchools());
    await vi.waitFor(() => expect(progress()).toBe(true));
    AppSessions.end();
    await vi.waitFor(() => expect(progress()).toBe(false));
  });

  // The refusal brings a list of texts, of which the first is kept. The second row throws a bare
  // string instead of an `Error`, and it must still end as a `message`.
  it.each<[string, Partial<RegistrationServices>, unknown]>([
    [
      'a refusal',
      { searchSchools: answer({ status: false, errors: [{ localize_error_text: ['First', 'Second'] }] }) },
      { message: 'First' },
    ],
    [
      'a thrown offline text',
      {
        searchSchools: async () => {
          throw 'Network error. Check your internet connection.';
        },
      },
      { message: 'Network error. Check your internet connection.' },
    ],
  ])('%s keeps the list held and clears the busy flag', async (_, overrides, error) => {
    await start(services(overrides));
    test.store.dispatch(getAllSchools());
    await vi.waitFor(() => expect(register().get('getSchoolsError')).toEqual(error));
    expect(progress()).toBe(false);
    // Nothing was stored before, so an absent key shows that a failure doesn't write an empty list
    // in place of the schools.
    expect(register().has('schools')).toBe(false);
  });
});

describe('group list', () => {
  it('asks for the public groups of the school and keeps them', async () => {
    const groups = [{ id: 1, name: 'Juniors', type: 'open' }];
    const fakes = services({ getGroupsPublic: answer({ status: true, items: groups }) });
    await start(fakes);
    test.store.dispatch(getAllGroups(101));
    await vi.waitFor(() => expect(register().get('groups')).toEqual(groups));
    expect(fakes.getGroupsPublic).toHaveBeenCalledWith({ schoolId: 101 });
  });

  // The first call rejects and the second succeeds with no items. An empty list differs from the
  // absent key, so finding `[]` proves that the second request was served after the failure.
  it('a thrown failure becomes its text, and the flow goes on', async () => {
    const getGroupsPublic = vi
      .fn<RegistrationServices['getGroupsPublic']>()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce({ status: true, items: [] });
    await start(services({ getGroupsPublic }));
    test.store.dispatch(getAllGroups(101));
    await vi.waitFor(() => expect(register().get('getGroupsError')).toEqual({ message: 'boom' }));
    test.store.dispatch(getAllGroups(101));
    await vi.waitFor(() => expect(register().get('groups')).toEqual([]));
  });
});
