/*
 * Checks what a logout leaves behind, first in the reducers alone and then in storage. The first
 * part fills the slices with marks of a user A, runs one logout action through the combined
 * reducer and compares the result with the scope declared for each slice. The second part drives a
 * real test store over in-memory storage, where writes follow the dispatches, so the cases await
 * `restored` before acting and `whenWritten` before reading storage.
 */
import { is, Map } from '../core/store/immutableMap';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../core/store/actionTypes';
import { combineReducers } from '../core/store/combineReducers';
import { restore } from '../core/store/restoreAction';
import type { AppAction, RootState } from '../core/store/types';
import { withUserScopedReset } from '../core/store/userScope';
import { initialState, reducers, userScoped, type SliceKey } from './reducers';
import { createMemoryKeyValueStore, createMemorySecureStore } from '../../platform/storage';
import { createTestStore } from './testStore';

type Keyed = Map<string, unknown>;
const LOGOUT_SUCCESS = { type: ActionTypes.LOGOUT_SUCCESS } as AppAction;

/** Every slice holding something of user A, as after a session. */
function heldByUserA(): RootState {
  // `heldForA` is a field that should vanish with the user, `lastPushedNotification` one that a
  // scope may keep. Both go into each slice that is a Map, whatever its real fields are; a slice
  // of another kind passes through unchanged.
  return (initialState as unknown as Keyed).map((slice) =>
    Map.isMap(slice)
      ? (slice as Keyed).set('heldForA', 'A').set('lastPushedNotification', 'message-A')
      : slice,
  ) as unknown as RootState;
}

describe('the logout rule over every slice', () => {
  const combined = combineReducers<AppAction, typeof reducers>(reducers) as unknown as (
    state: RootState | undefined,
    action: AppAction,
  ) => RootState;
  const reducer = withUserScopedReset(combined, initialState as unknown as RootState, userScoped);
  // Computed once while the suite is being collected and shared by the generated cases, which only
  // read it.
  const after = reducer(heldByUserA(), LOGOUT_SUCCESS) as unknown as Keyed;
  const keys = Object.keys(reducers) as SliceKey[];

  // The cases come from the reducer keys, so a newly added slice is tested without a change here.
  it.each(keys.filter((key) => key !== 'migration'))('%s', (key) => {
    const slice = after.get(key) as Keyed;
    const scope = userScoped[key];
    if (scope === false) {
      expect(slice.get('heldForA')).toBe('A');
      return;
    }
    // A scope of `true` keeps nothing, so the whole slice must equal its initial value. For
    // `notifications` the kept field is taken off both sides first, and `heldForA` must still be
    // gone for the rest to match.
    const kept = typeof scope === 'object' ? scope.keep : [];
    const initial = (initialState as unknown as Keyed).get(key) as Keyed;
    expect(is(slice.deleteAll(kept), initial.deleteAll(kept))).toBe(true);
    // Expects the mark set in `heldByUserA`, so a scope that keeps a field of another name needs a
    // value for it there too.
    for (const field of kept) expect(slice.get(field)).toBe('message-A');
  });

  it('keeps the e-mail of the sign-in and the routed push, and leaves a slice holding nothing the same object', () => {
    expect(userScoped.notifications).toEqual({ keep: ['lastPushedNotification'] });
    const fresh = initialState as unknown as RootState;
    const untouched = reducer(fresh, LOGOUT_SUCCESS) as unknown as Keyed;
    // `toBe` compares identity, not content: a reset that built an equal copy would fail here, and
    // would look like a change to readers that compare by reference.
    expect(untouched.get('events')).toBe((fresh as unknown as Keyed).get('events'));
  });

  it("rewrites the stored copies of the user's persisted slices", async () => {
    const { store, restored, whenWritten, storage, secureStorage } = createTestStore();
    await restored;
    store.dispatch(
      restore({
        migration: { version: 0 },
        root: { root_screen: 'after_login' },
        login: { userEmail: 'a@example.com', cognitoToken: 'id-A' },
        notifications: {
          notifications: [{ id: 1, title: 'For A' }],
          count: 3,
          lastPushedNotification: 'message-A',
        },
        eFormsWithRememberMe: { formsWithRememberMe: [{ formId: 7, login: 'a-login' }] },
      }),
    );
    await whenWritten();
    // Proves the remembered login was really written, so the null after the logout means it was
    // removed and not that it was missing all along.
    expect(await secureStorage.get('persist:eFormsWithRememberMe.formsWithRememberMe')).toMatch(/a-login/);
    store.dispatch(LOGOUT_SUCCESS);
    await whenWritten();
    const notifications = JSON.parse((await storage.getItem('persist:notifications')) ?? 'null') as unknown;
    expect(notifications).toMatchObject({ notifications: [], lastPushedNotification: 'message-A' });
    // The count was restored as 3, yet the stored copy has no such key at all.
    expect(notifications).not.toHaveProperty('count');
    expect(JSON.parse((await storage.getItem('persist:login')) ?? '{}')).toMatchObject({
      userEmail: 'a@example.com',
    });
    expect(await secureStorage.get('persist:eFormsWithRememberMe.formsWithRememberMe')).toBeNull();
    expect(await secureStorage.get('persist:login.cognitoToken')).toBeNull();
  });

  it('drops at start-up a session that a cut-short logout left stored under the signed-out root', async () => {
    // No logout is dispatched in this case: the stored root screen `welcome` alone marks the
    // tokens below as left over.
    const storage = createMemoryKeyValueStore({
      'persist:migration': JSON.stringify({ version: 0 }),
      'persist:root': JSON.stringify({ root_screen: 'welcome' }),
      'persist:login': JSON.stringify({ userEmail: 'a@example.com' }),
      'persist:notifications': JSON.stringify({ notifications: [{ id: 1 }], count: 1 }),
    });
    const secureStorage = createMemorySecureStore({
      'persist:login.cognitoToken': JSON.stringify('id-A'),
      'persist:login.refreshToken': JSON.stringify('refresh-A'),
    });
    const { store, restored, whenWritten } = createTestStore({ storage, secureStorage });
    await restored;
    await whenWritten();
    expect(store.getState().get('login').toJS()).toMatchObject({
      cognitoToken: '',
      refreshToken: '',
      userEmail: 'a@example.com',
    });
    expect(store.getState().get('notifications').get('notifications')).toEqual([]);
    // Looks at the keys themselves, so a token overwritten with an empty value would still fail;
    // the entries have to be gone.
    expect([...secureStorage.items.keys()]).toEqual([]);
  });

  it('keeps the session of a signed-in root', async () => {
    const storage = createMemoryKeyValueStore({
      'persist:migration': JSON.stringify({ version: 0 }),
      'persist:root': JSON.stringify({ root_screen: 'after_login' }),
      'persist:login': JSON.stringify({ userEmail: 'a@example.com' }),
    });
    // The counterpart of the case above: the same kind of stored token, but under the root
    // `after_login`, has to survive the restore.
    const secureStorage = createMemorySecureStore({ 'persist:login.cognitoToken': JSON.stringify('id-A') });
    const { store, restored } = createTestStore({ storage, secureStorage });
    await restored;
    expect(store.getState().get('login').get('cognitoToken')).toBe('id-A');
  });
});
