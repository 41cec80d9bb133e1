import { Map } from './immutableMap';
import { call, select, take } from 'redux-saga/effects';
import {
  createMemoryKeyValueStore,
  createMemorySecureStore,
  type KeyValueStore,
} from '../../../platform/storage';
import { ActionTypes } from './actionTypes';
import { storeLog, storeUserEmail } from './audit/actions';
import { initialState } from '../../main/reducers';
import { changeConnection, getMetadata, loggedIn, setTheme } from './rootActions';
import { createTestStore } from '../../main/testStore';
import { launchInitialSlices, launchReducers, launchUserScoped } from '../../main/launchSlices';
import { signedInWiring } from '../../main/signedInStore';
import { setFetchingDataStatus } from '../../schools';
import { configureStore } from './configureStore';
import type { RootState } from './types';

const record = (fields: Record<string, unknown>) => JSON.stringify(fields);
const VERSION_0 = { 'persist:migration': record({ version: 0 }) };

async function launch(...args: Parameters<typeof createTestStore>) {
  const launched = createTestStore(...args);
  await launched.restored;
  await launched.whenWritten();
  return launched;
}

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('launching the store', () => {
  it('first launch: the initial state stands and version 0 is stored', async () => {
    const { store, storage } = await launch();
    const state = store.getState();
    expect(state.getIn(['root', 'root_screen'])).toBe('welcome');
    for (const [key, slice] of initialState.entries()) expect(state.get(key)).toBe(slice);
    expect(state.get('migration')).toEqual({ version: 0 });
    expect(await storage.getItem('persist:migration')).toBe(record({ version: 0 }));
  });

  it('relaunch: what the last run stored comes back, merged over the initial records', async () => {
    const first = await launch();
    first.store.dispatch(loggedIn());
    first.store.dispatch(setTheme('DARK'));
    first.store.dispatch(storeUserEmail('ann@example.org'));
    first.store.dispatch(
      storeLog({ type: 'INFO', created: 1, description: 'LOG_IN: x', email: 'ann@example.org' }),
    );
    await first.whenWritten();
    await first.storage.setItem(
      'persist:profile',
      record({ profile: { email: 'ann@example.org' }, zoneInfo: 'UTC' }),
    );
    await first.storage.setItem('persist:notifications', record({ count: 3 }));

    const { store } = await launch({ storage: first.storage, secureStorage: first.secureStorage });
    const state = store.getState();
    expect(state.getIn(['root', 'root_screen'])).toBe('after_login');
    expect(state.getIn(['root', 'themeMode'])).toBe('DARK');
    expect(state.getIn(['audit', 'userEmail'])).toBe('ann@example.org');
    expect(state.getIn(['audit', 'logs'])).toHaveLength(1);
    expect(state.getIn(['profile', 'zoneInfo'])).toBe('UTC');
    // a field the stored record lacks keeps its initial value
    expect(state.getIn(['profile', 'editSuccess'])).toBe(false);
    expect(state.getIn(['notifications', 'count'])).toBe(3);
    expect(state.getIn(['notifications', 'notifications'])).toEqual([]);
  });

  it.each([
    ['no migration record', {}],
    ['a migration record without a version', { 'persist:migration': record({}) }],
    ['another version', { 'persist:migration': record({ version: 1 }) }],
  ])('discards a stored state with %s: the user starts signed out', async (_case, migration) => {
    const storage = createMemoryKeyValueStore({
      ...migration,
      'persist:root': record({ root_screen: 'after_login' }),
      'persist:login': record({ userEmail: 'ann@example.org' }),
    });
    const secureStorage = createMemorySecureStore({ 'persist:login.refreshToken': JSON.stringify('rt-old') });
    const { store } = await launch({ storage, secureStorage });
    expect(store.getState().getIn(['root', 'root_screen'])).toBe('welcome');
    expect(store.getState().get('login')).toBe(initialState.get('login'));
    expect(await storage.getItem('persist:migration')).toBe(record({ version: 0 }));

    // the discarded state is gone for good, not back at the next launch
    const relaunched = (await launch({ storage, secureStorage })).store.getState();
    expect(relaunched.getIn(['root', 'root_screen'])).toBe('welcome');
    expect(relaunched.getIn(['login', 'userEmail'])).toBe('');
    expect(relaunched.getIn(['login', 'refreshToken'])).toBeUndefined();
    expect(await secureStorage.get('persist:login.refreshToken')).toBeNull();
  });

  it('never restores nor writes any of the 24 blacklisted slices, and writes only the 8 persisted ones', async () => {
    const blacklisted = [
      'businessDirectory',
      'businessDirectoryDetail',
      'categoriesId',
      'categoryEntries',
      'categoryFeed',
      'dashboard',
      'editGroups',
      'eforms',
      'entries',
      'events',
      'groupsId',
      'interview',
      'notifications_blacklist',
      'payment',
      'postEntry',
      'register',
      'resendEmail',
      'school',
      'schoolCategories',
      'schoolServices',
      'schoolSubcategories',
      'sendVerificationCode',
      'subcategoriesId',
      'initialAppState',
    ];
    const persisted = [
      'migration',
      'audit',
      'root',
      'list',
      'login',
      'profile',
      'notifications',
      'eFormsWithRememberMe',
    ];
    const stale = record({ progress: true, error: 'left from before' });
    const storage = createMemoryKeyValueStore({
      ...VERSION_0,
      ...Object.fromEntries(blacklisted.map((slice) => [`persist:${slice}`, stale])),
    });
    const { store, whenWritten } = await launch({ storage });
    const state = store.getState() as unknown as { get(key: string): unknown };
    for (const slice of blacklisted)
      expect([slice, state.get(slice)]).toEqual([slice, initialState.get(slice as never)]);
    store.dispatch(loggedIn());
    await whenWritten();
    const items = (storage as ReturnType<typeof createMemoryKeyValueStore>).items;
    const seeded = new Set(blacklisted.map((slice) => `persist:${slice}`));
    const written = [...items.keys()].filter((key) => !seeded.has(key));
    expect(written).toContain('persist:root');
    expect(written.filter((key) => !persisted.includes(key.slice('persist:'.length)))).toEqual([]);
    for (const key of seeded) expect([key, items.get(key)]).toEqual([key, stale]);
  });
});

describe('the action buffer', () => {
  it('applies actions dispatched before the restore after it, in dispatch order', async () => {
    const gate = deferred();
    const inner = createMemoryKeyValueStore({
      ...VERSION_0,
      'persist:root': record({ root_screen: 'after_login', themeMode: 'LIGHT', isConnected: false }),
    });
    const storage: KeyValueStore = {
      ...inner,
      getItem: async (key) => (await gate.promise, inner.getItem(key)),
    };
    const seenByFlow: unknown[] = [];
    function* connectionWatcher() {
      try {
        const action: ReturnType<typeof changeConnection> = yield take(ActionTypes.CHANGE_CONNECTION);
        const held: boolean = yield select((state: RootState) => state.getIn(['root', 'isConnected']));
        seenByFlow.push([action.isConnected, held]);
      } catch (error) {
        seenByFlow.push(error);
      }
    }
    const stored = createTestStore({ storage, flows: [connectionWatcher] });
    const { store } = stored;
    const seen: unknown[] = [];
    store.subscribe(() => {
      const root = store.getState().get('root');
      seen.push([root.get('root_screen'), root.get('isConnected'), root.get('themeMode')]);
    });

    store.dispatch(changeConnection(true));
    store.dispatch(setTheme('DARK'));
    store.dispatch(setTheme('LIGHT'));
    // the flow saw its action at once; reducers and listeners have seen nothing yet
    expect(seenByFlow).toEqual([[true, false]]);
    expect(seen).toEqual([]);
    expect(store.getState().getIn(['root', 'root_screen'])).toBe('welcome');

    gate.resolve();
    await stored.restored;
    expect(seen).toEqual([
      ['after_login', false, 'LIGHT'],
      ['after_login', true, 'LIGHT'],
      ['after_login', true, 'DARK'],
      ['after_login', true, 'LIGHT'],
    ]);
    // flows are not offered the held actions a second time
    expect(seenByFlow).toHaveLength(1);
  });
});

describe('slices attached after the launch', () => {
  function launchOnly(storage: KeyValueStore) {
    return configureStore({
      reducers: launchReducers,
      initialState: Map(launchInitialSlices),
      flows: [],
      userScoped: launchUserScoped,
      storage,
      secureStorage: createMemorySecureStore(),
      log: () => {},
      writeDelayMs: 0,
    });
  }

  it.each(['before', 'after'])(
    'attached %s the restore: they start from their initial records beside the restored slices, return to them at logout, and their flows serve from then on',
    async (when) => {
      const storage = createMemoryKeyValueStore({
        ...VERSION_0,
        'persist:root': record({ root_screen: 'after_login' }),
      });
      const configured = launchOnly(storage);
      const { store } = configured;
      const themes: unknown[] = [];
      function* themeWatcher() {
        while (true) {
          try {
            const action: ReturnType<typeof setTheme> = yield take(ActionTypes.SET_THEME);
            themes.push(action.themeMode);
          } catch {
            return;
          }
        }
      }
      const attach = () => configured.attach({ ...signedInWiring, flows: [themeWatcher] });
      if (when === 'before') attach();
      await configured.restored;
      store.dispatch(setTheme('DARK'));
      if (when === 'after') {
        expect(store.getState().has('schoolServices')).toBe(false);
        attach();
      }
      const state = store.getState();
      for (const [key, slice] of (signedInWiring.initialState as Map<string, unknown>).entries()) {
        expect(state.get(key as 'schoolServices')).toBe(slice);
      }
      expect(state.getIn(['root', 'root_screen'])).toBe('after_login');

      store.dispatch(setTheme('LIGHT'));
      store.dispatch(setFetchingDataStatus(true));
      expect(themes).toEqual(when === 'before' ? ['DARK', 'LIGHT'] : ['LIGHT']);
      expect(store.getState().getIn(['schoolServices', 'fetchingData'])).toBe(true);
      store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
      expect(store.getState().get('schoolServices')).toBe(
        (signedInWiring.initialState as Map<string, unknown>).get('schoolServices'),
      );
    },
  );

  it.each([
    ['a persisted slice', 'notifications'],
    ['a slice the store has', 'root'],
  ])('refuses %s', (_case, key) => {
    const configured = launchOnly(createMemoryKeyValueStore());
    const slice = (state: unknown = Map()) => state;
    expect(() =>
      configured.attach({ reducers: { [key]: slice }, initialState: Map({ [key]: Map() }), flows: [] }),
    ).toThrow(key);
  });
});

describe('flows', () => {
  it('a take-loop busy with one request does not see a second of its type', async () => {
    const requests: Array<ReturnType<typeof deferred<void>>> = [];
    let served = 0;
    function* metadataFlow() {
      while (true) {
        try {
          yield take(ActionTypes.GET_METADATA);
          served += 1;
          const answer = deferred<void>();
          requests.push(answer);
          yield call(() => answer.promise);
        } catch {
          return;
        }
      }
    }
    const { store } = await launch({ flows: [metadataFlow] });
    store.dispatch(getMetadata());
    store.dispatch(getMetadata());
    expect(served).toBe(1);
    requests[0].resolve();
    await requests[0].promise;
    await Promise.resolve();
    store.dispatch(getMetadata());
    expect(served).toBe(2);
  });

  it('a flow that fails ends alone; the others go on serving', async () => {
    let served = 0;
    function* failing() {
      try {
        yield take(ActionTypes.GET_METADATA);
      } catch {
        return;
      }
      throw new Error('boom');
    }
    function* counting() {
      while (true) {
        try {
          yield take(ActionTypes.GET_METADATA);
          served += 1;
        } catch {
          return;
        }
      }
    }
    const { store } = await launch({ flows: [failing, counting] });
    store.dispatch(getMetadata());
    store.dispatch(getMetadata());
    expect(served).toBe(2);
  });
});

describe('persistence', () => {
  it('writes nothing and keeps the same state for an action that changes nothing', async () => {
    const inner = createMemoryKeyValueStore();
    let writes = 0;
    const storage: KeyValueStore = {
      ...inner,
      setItem: (key, value) => ((writes += 1), inner.setItem(key, value)),
    };
    const { store, whenWritten } = await launch({ storage });
    writes = 0;
    const before = store.getState();
    store.dispatch(getMetadata());
    store.dispatch(setTheme('LIGHT'));
    await whenWritten();
    expect(store.getState()).toBe(before);
    expect(writes).toBe(0);
  });

  it('writes only the slice that changed, under its own key', async () => {
    const inner = createMemoryKeyValueStore();
    const keys: string[] = [];
    const storage: KeyValueStore = {
      ...inner,
      setItem: (key, value) => (keys.push(key), inner.setItem(key, value)),
    };
    const { store, whenWritten } = await launch({ storage });
    keys.length = 0;
    store.dispatch(setTheme('DARK'));
    await whenWritten();
    expect(keys).toEqual(['persist:root']);
  });
});

describe('secrets at rest', () => {
  it('joins the secrets kept in protected storage to their slices', async () => {
    const storage = createMemoryKeyValueStore({
      ...VERSION_0,
      'persist:root': record({ root_screen: 'after_login' }),
      'persist:login': record({ userEmail: 'ann@example.org' }),
    });
    const secureStorage = createMemorySecureStore({
      'persist:login.token': JSON.stringify('legacy-token'),
      'persist:login.refreshToken': JSON.stringify('refresh-1'),
    });
    const { store } = await launch({ storage, secureStorage });
    const login = store.getState().get('login');
    expect(login.get('token')).toBe('legacy-token');
    expect(login.get('refreshToken')).toBe('refresh-1');
    expect(login.get('cognitoToken')).toBe('');
  });

  it('moves secrets an earlier build left in plain storage into protected storage', async () => {
    const storage = createMemoryKeyValueStore({
      ...VERSION_0,
      'persist:root': record({ root_screen: 'after_login' }),
      'persist:login': record({
        token: 'plain-token',
        cognitoToken: 'plain-cognito',
        userEmail: 'ann@example.org',
      }),
      'persist:eFormsWithRememberMe': record({ formsWithRememberMe: [{ formId: 3, password: 'form-pass' }] }),
    });
    const secureStorage = createMemorySecureStore();
    const { store } = await launch({ storage, secureStorage });
    expect(store.getState().getIn(['login', 'token'])).toBe('plain-token');

    expect(await storage.getItem('persist:login')).not.toMatch(/plain-token|plain-cognito/);
    expect(JSON.parse((await storage.getItem('persist:login')) ?? '{}')).toMatchObject({
      userEmail: 'ann@example.org',
    });
    expect(await storage.getItem('persist:eFormsWithRememberMe')).not.toContain('form-pass');
    expect(await secureStorage.get('persist:login.token')).toBe(JSON.stringify('plain-token'));
    expect(await secureStorage.get('persist:login.cognitoToken')).toBe(JSON.stringify('plain-cognito'));
    expect(
      JSON.parse((await secureStorage.get('persist:eFormsWithRememberMe.formsWithRememberMe')) ?? '[]'),
    ).toEqual([{ formId: 3, password: 'form-pass' }]);
  });
});

describe('damaged or unreadable storage', () => {
  it('leaves out a slice that cannot be decoded and restores the rest', async () => {
    const storage = createMemoryKeyValueStore({
      ...VERSION_0,
      'persist:root': '{"root_screen": "after_lo',
      'persist:audit': record([1, 2] as unknown as Record<string, unknown>),
      'persist:notifications': 'null',
      'persist:profile': record({ zoneInfo: 'Europe/Paris' }),
      'persist:login': record({ userEmail: 'ann@example.org' }),
    });
    const secureStorage = createMemorySecureStore({ 'persist:login.token': '{broken' });
    const { store } = await launch({ storage, secureStorage });
    const state = store.getState();
    expect(state.get('root')).toBe(initialState.get('root'));
    expect(state.get('audit')).toBe(initialState.get('audit'));
    expect(state.get('notifications')).toBe(initialState.get('notifications'));
    expect(state.getIn(['profile', 'zoneInfo'])).toBe('Europe/Paris');
    expect(state.getIn(['login', 'userEmail'])).toBe('ann@example.org');
    expect(state.getIn(['login', 'token'])).toBe('');
  });

  it.each([
    ['plain storage', 'storage'],
    ['protected storage', 'secure'],
  ] as const)('still releases the buffer when %s cannot be read', async (_case, which) => {
    const refuse = () => Promise.reject(new Error('storage unavailable'));
    const storage = createMemoryKeyValueStore({
      ...VERSION_0,
      'persist:root': record({ root_screen: 'after_login' }),
      'persist:login': record({ userEmail: 'ann@example.org' }),
    });
    const secureStorage = createMemorySecureStore();
    const launched = createTestStore({
      storage: which === 'storage' ? { ...storage, getItem: refuse } : storage,
      secureStorage: which === 'secure' ? { ...secureStorage, get: refuse } : secureStorage,
    });
    launched.store.dispatch(changeConnection(true));
    await launched.restored;
    const state = launched.store.getState();
    expect(state.getIn(['root', 'root_screen'])).toBe('welcome');
    expect(state.getIn(['root', 'isConnected'])).toBe(true);
    expect(state.get('migration')).toEqual({ version: 0 });
  });

  it('clears stored busy flags and a stored upload flag at restore', async () => {
    const storage = createMemoryKeyValueStore({
      ...VERSION_0,
      'persist:root': record({ root_screen: 'after_login', progress: true }),
      'persist:audit': record({ cloudUploadInProgress: true, logs: [], lastUploadedTime: 5 }),
      'persist:profile': record({ loadProfileProgress: true, zoneInfo: 'Europe/Oslo' }),
      'persist:notifications': record({ loadNotificationsProgress: true, archivedPage: 2 }),
    });
    const { store } = await launch({ storage });
    const state = store.getState();
    expect(state.get('root').has('progress')).toBe(false);
    expect(state.getIn(['profile', 'loadProfileProgress'])).toBeUndefined();
    expect(state.getIn(['profile', 'zoneInfo'])).toBe('Europe/Oslo');
    expect(state.getIn(['notifications', 'loadNotificationsProgress'])).toBeUndefined();
    expect(state.getIn(['notifications', 'archivedPage'])).toBe(2);
    expect(state.getIn(['root', 'root_screen'])).toBe('after_login');
    expect(state.getIn(['audit', 'cloudUploadInProgress'])).toBe(false);
    expect(state.getIn(['audit', 'lastUploadedTime'])).toBe(5);
    expect(JSON.parse((await storage.getItem('persist:audit')) ?? '{}')).toMatchObject({
      cloudUploadInProgress: false,
    });
  });
});

describe("another tab's sign-in, read again", () => {
  it('reads again until the check holds, as a record can reach this tab after the message; once without a check', async () => {
    const inner = createMemoryKeyValueStore(VERSION_0);
    const secureStorage = createMemorySecureStore();
    let reads = 0;
    const lagging: KeyValueStore = {
      ...inner,
      getItem: async (key) => {
        if (key !== 'persist:login') return inner.getItem(key);
        reads += 1;
        return reads < 3 ? null : record({ userEmail: 'ann@example.org' });
      },
    };
    const { store, restoreAgain } = await launch({ storage: lagging, secureStorage });
    // the other tab has written its root and tokens; its login record shows up here two reads later
    await inner.setItem('persist:root', record({ root_screen: 'after_login' }));
    await secureStorage.set('persist:login.refreshToken', JSON.stringify('rt-new'));
    reads = 0;
    await restoreAgain((slices) => slices.login?.refreshToken === 'rt-new');
    expect(reads).toBe(3);
    expect(store.getState().getIn(['login', 'refreshToken'])).toBe('rt-new');

    reads = 0;
    await restoreAgain();
    expect(reads).toBe(1);
  });
});
