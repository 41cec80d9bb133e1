/*
 * Checks how form logins are remembered and forgotten, first on the bare reducer and helpers, then
 * through a full test store with its two storages. The table cases compare the list before and
 * after one action. The store cases wait for the restore before they dispatch and for the writes
 * before they look into storage.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../main/testStore';
import { eformRememberMeSuccess } from './actions';
import {
  eFormsWithRememberMeInitialState,
  eFormsWithRememberMeReducer,
  getUsernameOrPassword,
  isRememberMeEnabled,
} from './rememberMe';
import type { RememberedFormLogin } from './types';

const ann = 'ann@example.com';
const bob = 'bob@example.com';
/**
 * Carries the number 12 as id; the records below use 12 for this form and 13 for another.
 */
const form = { id: 12, password_protected: true };

function sliceOf(list: RememberedFormLogin[]) {
  return eFormsWithRememberMeInitialState.set('formsWithRememberMe', list);
}

/**
 * The action as the details flow puts it after an accepted login; the e-mail is Ann's unless
 * given.
 */
const remember = (checked: boolean | undefined, username: string, password: string, email = ann) =>
  eformRememberMeSuccess(form, checked, username, password, email);

describe('the remembered form logins', () => {
  const annsLogin = { id: 12, username: 'coach', password: 'rowing', email: ann };
  // Bob's login for the same form, with another password: it shows what Ann's action does to
  // someone else's record.
  const bobsOldLogin = { id: 12, username: 'coach', password: 'old', email: bob };
  const otherForm = { id: 13, username: 'x', password: 'y', email: ann };

  it.each([
    [
      'ticked, the same login the user has: unchanged',
      [otherForm, annsLogin],
      remember(true, 'coach', 'rowing'),
      'same',
    ],
    [
      'ticked, a new login: stale records of the form go, the new one comes last',
      [annsLogin, otherForm, bobsOldLogin],
      remember(true, 'coach', 'new'),
      [otherForm, { id: 12, username: 'coach', password: 'new', email: ann }],
    ],
    ['ticked, none yet: appended', [otherForm], remember(true, 'coach', 'rowing'), [otherForm, annsLogin]],
    [
      'unticked while the user has one: every record of the form goes',
      [bobsOldLogin, annsLogin, otherForm],
      remember(false, 'coach', 'rowing'),
      [otherForm],
    ],
    [
      'unticked while the user has none: unchanged, another user keeps theirs',
      [bobsOldLogin],
      remember(undefined, 'coach', 'rowing'),
      'same',
    ],
  ])('%s', (_case, list, action, expected) => {
    const before = sliceOf(list);
    const after = eFormsWithRememberMeReducer(before, action);
    // 'same' asks for the identical slice object, not just equal content, since an unchanged
    // reference tells that nothing needs saving.
    if (expected === 'same') expect(after).toBe(before);
    else expect(after.get('formsWithRememberMe')).toEqual(expected);
  });

  it('the reducer compares form ids exactly, the helpers in value; an empty e-mail never matches', () => {
    // The first record differs from the form by the type of its id, the second by its empty
    // e-mail.
    const list = [
      { id: '12', username: 'coach', password: 'rowing', email: ann },
      { id: 12, username: 'u', password: 'p', email: '' },
    ];
    // "12" is not the form 12 to the reducer: the user has no login of it, so an untick changes nothing
    expect(
      eFormsWithRememberMeReducer(sliceOf(list), remember(false, 'coach', 'rowing')).get(
        'formsWithRememberMe',
      ),
    ).toBe(list);
    // Matches the first record, because the helpers compare the text of the ids: "12" equals 12.
    expect(isRememberMeEnabled(form, list, ann)).toBe(true);
    // The second record has both this e-mail and the id 12, and still must not count.
    expect(isRememberMeEnabled(form, list, '')).toBe(false);
    expect(isRememberMeEnabled(undefined, list, ann)).toBe(false);
    expect(getUsernameOrPassword('password', list, ann, form, '')).toBe('rowing');
    // Bob has no record in the list, so the fallback comes back unchanged.
    expect(getUsernameOrPassword('username', list, bob, form, 'fallback')).toBe('fallback');
    expect(getUsernameOrPassword('username', list, '', form, undefined)).toBeUndefined();
  });

  it('survive a relaunch and are kept in protected storage only', async () => {
    const first = createTestStore();
    // Dispatching earlier would mix the new login with a restore still under way.
    await first.restored;
    first.store.dispatch(remember(true, 'coach', 'rowing'));
    // Without this wait the check on the plain storage could pass just because nothing had been
    // written yet.
    await first.whenWritten();
    // The cast reaches the `items` map inside the storage; joining its values lets one search
    // cover all of them.
    const plain = [...(first.storage as unknown as { items: Map<string, string> }).items.values()].join('\n');
    expect(plain).not.toContain('rowing');

    // A second store on the same two storages plays the relaunch: what it knows can only come from
    // what the first one wrote.
    const relaunched = createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    await relaunched.restored;
    expect(relaunched.store.getState().get('eFormsWithRememberMe').get('formsWithRememberMe')).toEqual([
      annsLogin,
    ]);
  });

  it('an action that changes nothing writes nothing to protected storage', async () => {
    const test = createTestStore();
    await test.restored;
    test.store.dispatch(remember(true, 'coach', 'rowing'));
    await test.whenWritten();
    const writes: string[] = [];
    // Bound to its storage, because the replacement calls it as a plain function and would
    // otherwise lose `this`.
    const original = test.secureStorage.set.bind(test.secureStorage);
    // Put in place after the first write has finished, so `writes` records just what the repeated
    // action causes.
    test.secureStorage.set = async (key, value) => {
      writes.push(key);
      return original(key, value);
    };
    const before = test.store.getState().get('eFormsWithRememberMe');
    test.store.dispatch(remember(true, 'coach', 'rowing'));
    await test.whenWritten();
    // The same reference shows that the reducer returned its slice untouched, and the empty
    // `writes` that nothing was stored for it.
    expect(test.store.getState().get('eFormsWithRememberMe')).toBe(before);
    expect(writes).toEqual([]);
  });
});
