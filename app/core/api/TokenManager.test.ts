/*
 * Checks which id token the token manager hands out for a request, and when it refreshes,
 * exchanges or refuses one. Each test describes a stored login and the answers of the pool, the
 * refresh endpoint and the legacy sign-in; the setup helper restores that state into a test store
 * and builds a manager around it. The tests then compare the outcome with the calls made and the
 * actions dispatched. The clock is fixed, so expiry can be tested to the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { fail, succeed, type Result } from '../../../platform/common';
import { restore } from '../store/restoreAction';
import { createTestStore } from '../../main/testStore';
import type { AppAction } from '../store/types';
import { createSessions } from './session';
import { createRecordingAudit, jwtExpiringAt } from './testing';
import { createTokenManager, type LegacySignInAnswer, type TokenManagerDeps } from './TokenManager';
import type { ApiResult } from './types';

/**
 * Half a second past a full second, so that rounding counts: token expiry is in whole seconds, and
 * the floor below gives 1700000000.
 */
const NOW_MS = 1_700_000_000_500;
const NOW_S = Math.floor(NOW_MS / 1000);
/**
 * Expires at 1700000001, the nearest whole second that still counts as valid.
 */
const live = jwtExpiringAt(NOW_S + 1);
/**
 * Expires in the very second of the fixed clock, which already counts as expired.
 */
const expiredNow = jwtExpiringAt(NOW_S);
const expiredEarlier = jwtExpiringAt(NOW_S - 60);
/**
 * Shares its expiry with the legacy token below. The tests tell the two apart by their text alone,
 * so the extra claims must keep them different.
 */
const fresh = jwtExpiringAt(NOW_S + 3600, { fresh: true });
const legacyIdToken = jwtExpiringAt(NOW_S + 3600, { legacy: true });

interface Setup {
  login?: Record<string, unknown>;
  /**
   * When absent, the restored state gets no profile part at all, rather than one with an empty
   * address.
   */
  profileEmail?: string;
  pool?: Result<string>;
  /**
   * When absent, the refresh succeeds with the fresh token and an expiry of 42.
   */
  refreshAnswer?: ApiResult;
  /**
   * An Error makes the legacy sign-in reject; when absent, the sign-in answers with a false
   * status.
   */
  legacy?: LegacySignInAnswer | Error;
}

/**
 * Prepares the state first and builds the manager last, so the manager finds the given login from
 * its first call. By default the pool has no current user.
 */
async function setup({
  login = {},
  profileEmail,
  pool = fail('nobody', 'NoCurrentUser'),
  refreshAnswer,
  legacy,
}: Setup) {
  const { store, restored } = createTestStore();
  // Waits until the store's own start is over before the test's state is dispatched, so that the
  // two do not mix.
  await restored;
  store.dispatch(
    restore({
      migration: { version: 0 },
      root: { root_screen: 'after_login' },
      login,
      ...(profileEmail ? { profile: { profile: { email: profileEmail } } } : {}),
    }),
  );
  // Created after the restore above and filled only by the manager's dispatch, so it holds the
  // manager's actions and not the preparation.
  const dispatched: AppAction[] = [];
  const post = vi.fn(async () => refreshAnswer ?? { status: true, data: { idToken: fresh, expiry: 42 } });
  const cognitoLoginWithToken = vi.fn(async () => {
    // Throws the message as a plain string, not an Error, so the manager is tested with a
    // rejection that has no message property.
    if (legacy instanceof Error) throw legacy.message;
    return legacy ?? { status: false };
  });
  const audit = createRecordingAudit();
  const log = vi.fn<(line: string) => void>();
  const manager = createTokenManager({
    getState: store.getState,
    // Records the action and also passes it on, so tests can check both the action itself and the
    // state the reducers make of it.
    dispatch: (action) => {
      dispatched.push(action);
      store.dispatch(action);
    },
    poolIdToken: async () => pool,
    // the refresh answer's data shape is the caller's to check
    post: post as TokenManagerDeps['post'],
    cognitoLoginWithToken,
    audit,
    log,
    now: () => NOW_MS,
    session: createSessions().current,
  });
  return { manager, store, dispatched, post, cognitoLoginWithToken, audit, log };
}

/**
 * The whole value a refused getToken rejects with. It is compared by equality, so a change to the
 * code or to either text fails every refused row.
 */
const refused = {
  status: false,
  errors: [
    {
      error_code: 108,
      error_message: 'Invalid Token',
      localize_error_text: 'Your session has expired. Please login again.',
    },
  ],
};

describe('getToken', () => {
  // The columns are a name, the setup, the expected token or the marker "refused", the number of
  // refresh posts, and the action types in order. In the row for a token expiring this second, for
  // example, one post is made, one LOGIN_REFRESH_TOKEN is dispatched and the fresh token comes
  // out. The rows also fix the order of sources: a pool session is used when no refresh token is
  // stored, and an empty pool token does not count as one.
  it.each<[string, Setup, string | 'refused', number, string[]]>([
    [
      'no refresh token and a pool session: the pool token, the stored one unread',
      { login: { cognitoToken: 'not-a-jwt' }, pool: succeed('pool-token') },
      'pool-token',
      0,
      [],
    ],
    [
      'no refresh token and no pool session, whatever the legacy token',
      { login: { token: 'legacy', cognitoToken: live } },
      'refused',
      0,
      [],
    ],
    [
      'an empty pool token falls through to the stored id token',
      { login: { cognitoToken: live }, pool: succeed('') },
      live,
      0,
      [],
    ],
    [
      'a stored id token one second ahead',
      { login: { refreshToken: 'rt', cognitoToken: live } },
      live,
      0,
      [],
    ],
    [
      'an id token expiring this second is refreshed first',
      { login: { refreshToken: 'rt', cognitoToken: expiredNow } },
      fresh,
      1,
      ['LOGIN_REFRESH_TOKEN'],
    ],
    [
      'a refresh answer with data and a false status: stored, yet the expired token goes out',
      {
        login: { refreshToken: 'rt', cognitoToken: expiredEarlier },
        refreshAnswer: { status: false, data: { idToken: fresh, expiry: 1 } },
      },
      expiredEarlier,
      1,
      ['LOGIN_REFRESH_TOKEN'],
    ],
    [
      'a refresh answer without data: nothing stored, the expired token goes out',
      {
        login: { refreshToken: 'rt', cognitoToken: expiredEarlier },
        refreshAnswer: { status: false, errors: [{ error_code: 108 }] },
      },
      expiredEarlier,
      1,
      [],
    ],
    [
      'an id token that is no JWT',
      { login: { refreshToken: 'rt', cognitoToken: 'garbage' } },
      'refused',
      0,
      [],
    ],
    [
      'a legacy token without a profile e-mail',
      { login: { refreshToken: 'rt', token: 'legacy' } },
      'refused',
      0,
      [],
    ],
    [
      'a legacy token exchanged at the pool',
      {
        login: { refreshToken: 'rt', token: 'legacy', userEmail: 'ann@club.ie' },
        profileEmail: 'ann@club.ie',
        legacy: { status: true, signInUserSession: { idToken: { jwtToken: legacyIdToken } } },
      },
      legacyIdToken,
      0,
      ['LOGIN_COGNITO_SUCCESS'],
    ],
    [
      'a legacy exchange the pool refuses',
      {
        login: { refreshToken: 'rt', token: 'legacy' },
        profileEmail: 'ann@club.ie',
        legacy: { status: false },
      },
      'refused',
      0,
      [],
    ],
    [
      'a legacy exchange while offline',
      {
        login: { refreshToken: 'rt', token: 'legacy' },
        profileEmail: 'ann@club.ie',
        legacy: new Error('Network error. Check your internet connection.'),
      },
      'refused',
      0,
      [],
    ],
    ['a refresh token and no token of any kind', { login: { refreshToken: 'rt' } }, 'refused', 0, []],
  ])('%s', async (_name, given, expected, refreshes, dispatchedTypes) => {
    const { manager, post, dispatched } = await setup(given);
    // Left unawaited so that the same promise can be checked either for its rejection or for its
    // value.
    const outcome = manager.getToken('feed/content?offset=0');
    if (expected === 'refused') await expect(outcome).rejects.toEqual(refused);
    else await expect(outcome).resolves.toBe(expected);
    // Counted only after the outcome has settled, when the manager has made its calls. Zero
    // matters as much as one: a live token must not cost a refresh.
    expect(post).toHaveBeenCalledTimes(refreshes);
    // An empty list proves that a refusal left the stored login untouched.
    expect(dispatched.map((action) => action.type)).toEqual(dispatchedTypes);
  });

  it('stores the refreshed token before handing it out', async () => {
    const { manager, store } = await setup({ login: { refreshToken: 'rt', cognitoToken: expiredEarlier } });
    expect(await manager.getToken('profile')).toBe(fresh);
    // Read right after getToken resolves. A later request takes its token from the store, so a
    // token handed out but not stored would lead to another refresh.
    expect(store.getState().get('login').get('cognitoToken')).toBe(fresh);
    // The 42 comes from the default refresh answer in the setup helper, so the expiry is stored
    // along with the token.
    expect(store.getState().get('login').get('expiry')).toBe(42);
  });

  it('signs the legacy user in with the remembered flag and no refresh token', async () => {
    // The login's own e-mail is empty on purpose: the address expected below can then only come
    // from the profile.
    const { manager, store, cognitoLoginWithToken, dispatched } = await setup({
      login: { token: 'legacy', userEmail: '', refreshToken: 'rt' },
      profileEmail: 'ann@club.ie',
      legacy: { status: true, signInUserSession: { idToken: { jwtToken: legacyIdToken } } },
    });
    await manager.getToken('profile');
    expect(cognitoLoginWithToken).toHaveBeenCalledWith({ email: 'ann@club.ie', token: 'legacy' });
    expect(dispatched[0]).toEqual({
      type: 'LOGIN_COGNITO_SUCCESS',
      idToken: legacyIdToken,
      email: 'ann@club.ie',
      isChecked: false,
    });
    // The restored state held a refresh token, so its absence shows that the legacy sign-in
    // cleared it.
    expect(store.getState().get('login').get('refreshToken')).toBeUndefined();
  });

  it('writes audit records and console lines with no token in them', async () => {
    // A failed refresh that still carries tokens. The manager records the failure, and that
    // description must leave them out.
    const leaked = { status: false, data: { idToken: fresh, refreshToken: 'rt-secret', token: 'legacy' } };
    const { manager, audit, log } = await setup({
      login: { refreshToken: 'rt-secret', cognitoToken: expiredEarlier },
      refreshAnswer: leaked,
    });
    // The query holds the refresh token and an e-mail address, so the path is a possible leak as
    // well as the answer.
    await manager.getToken('logout?refresh_token=rt-secret&email=ann@club.ie');
    // The wording of the error record is replaced by a fixed word, as only its presence and place
    // matter here; the debug message is compared exactly.
    expect(
      audit.records.map(({ type, category, message }) => [
        type,
        category,
        type === 'DEBUG' ? message : 'described',
      ]),
    ).toEqual([
      ['DEBUG', 'TOKEN_REFRESH', 'User token expired'],
      ['ERROR', 'TOKEN_REFRESH', 'described'],
    ]);
    expect(audit.records[0].data).toEqual({ path: 'logout' });
    // Joins audit records and log lines into one text, so a token in either of them fails the
    // checks below.
    const written = JSON.stringify(audit.records) + log.mock.calls.join('\n');
    expect(written).not.toContain(fresh);
    expect(written).not.toContain(expiredEarlier);
    expect(written).not.toMatch(/rt-secret|legacy"|ann@club/);
  });
});

describe('refreshCognitoTokens', () => {
  it('asks nothing without a refresh token', async () => {
    // Even with an expired id token stored, there is nothing to trade in without a refresh token,
    // so the manager answers by itself and does not post.
    const { manager, post } = await setup({ login: { cognitoToken: expiredEarlier } });
    expect(await manager.refreshCognitoTokens()).toMatchObject({
      status: false,
      errors: [{ error_code: 108, error_message: 'Invalid Refresh Token' }],
    });
    expect(post).not.toHaveBeenCalled();
  });

  it('posts the refresh token to the public refresh path', async () => {
    const { manager, post } = await setup({ login: { refreshToken: 'rt', cognitoToken: expiredEarlier } });
    await manager.refreshCognitoTokens();
    // The API client sends this path without a token and does not refresh after a 401 on it, so a
    // refused refresh cannot set off another one.
    expect(post).toHaveBeenCalledWith('auth/refresh', { body: { refreshToken: 'rt' } });
  });
});
