/*
 * Implements the user pool operations on the Cognito client library, turning its callbacks into
 * promises of `Result`. `configure` builds the pool over the storage made from `secureStore`; the
 * other operations first wait until that storage has been read back. A sign-in takes two calls
 * joined by the challenge object, which leads to the library user that holds the started sign-in.
 * `flush` is awaited after a finished sign-in, a session lookup and a sign-out, so by the time
 * those answer, the attempt to save the change is over.
 */
import {
  AuthenticationDetails,
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';
import { describeFailure, fail, succeed, type Result } from '../common';
import type { SecureStore } from '../storage/types';
import { createSessionStorage } from './sessionStorage';
import type { CustomChallenge, UserPool, UserPoolConfig } from './types';

export interface WebUserPoolOptions {
  /** Where the session is kept between runs. */
  secureStore: SecureStore;
  /** The pool service's address; the region's public one when not given. */
  endpoint?: string;
}

/** The pool client reports failures as errors carrying the service's code. */
function failureOf(error: unknown): { ok: false; message: string; code?: string } {
  // Only a text code is passed on. A `DOMException`, for example, has a numeric `code`, and its
  // result then carries the message alone.
  const code =
    error && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
      ? error.code
      : undefined;
  return fail(describeFailure(error), code);
}

/**
 * Asks the pool to revoke the stored refresh token without waiting: the pool client retries for
 * seconds, and a sign-out must not wait for the network. It runs on a copy of the session held by
 * a user with throwaway storage, so whatever it renews or clears later never reaches real storage.
 */
function revokeInBackground(pool: CognitoUserPool, username: string, storage: ICognitoStorage): void {
  // These must be the very keys under which the library caches tokens: client `client-1` and user
  // `alice` give `CognitoIdentityServiceProvider.client-1.alice.idToken`. With any other spelling
  // the reads find nothing and the revocation is silently skipped.
  const prefix = `CognitoIdentityServiceProvider.${pool.getClientId()}.${username}`;
  const idToken = storage.getItem(`${prefix}.idToken`);
  const accessToken = storage.getItem(`${prefix}.accessToken`);
  const refreshToken = storage.getItem(`${prefix}.refreshToken`);
  // A session cannot be rebuilt with a token missing, so nothing is sent and the sign-out goes on
  // locally.
  if (!idToken || !accessToken || !refreshToken) return;
  const revoking = new CognitoUser({ Username: username, Pool: pool, Storage: throwawayStorage() });
  // The session is set by hand because the throwaway storage starts empty and has no tokens to
  // load.
  revoking.setSignInUserSession(
    new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: idToken }),
      AccessToken: new CognitoAccessToken({ AccessToken: accessToken }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: refreshToken }),
    }),
  );
  // The callback is what makes the library revoke the token; without one, as in the pool's own
  // `signOut` further down, it only clears local data.
  revoking.signOut(() => undefined);
}

function throwawayStorage(): ICognitoStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

const noCurrentUser = () => fail('Nobody is signed in to the user pool', 'NoCurrentUser');

/**
 * `pool`, `unavailable` and `flowType` are shared by the operations below and replaced together by
 * `configure`. Whenever `pool` is null, `unavailable` says why.
 */
export function createCognitoUserPool({ secureStore, endpoint }: WebUserPoolOptions) {
  const session = createSessionStorage(secureStore);
  let flowType: UserPoolConfig['authenticationFlowType'];
  let pool: CognitoUserPool | null = null;
  let unavailable = 'The user pool is not configured';
  // the pool client keeps a started sign-in on its user object, which the caller never sees
  const pending = new WeakMap<CustomChallenge, CognitoUser>();

  // Looks at `pool` only after the wait, so a `configure` made meanwhile counts. Without the wait,
  // a stored user could be taken for nobody.
  async function configuredPool(): Promise<Result<CognitoUserPool>> {
    await session.ready;
    return pool ? succeed(pool) : fail(unavailable, 'NotConfigured');
  }

  // Finds the user who signed in last and loads their session, which the library renews with the
  // refresh token when it has expired. Both are returned, because the attribute calls need a user
  // whose session is loaded.
  async function currentUser(): Promise<Result<{ user: CognitoUser; userSession: CognitoUserSession }>> {
    const configured = await configuredPool();
    if (!configured.ok) return configured;
    const user = configured.value.getCurrentUser();
    if (!user) return noCurrentUser();
    const answer = await new Promise<Result<{ user: CognitoUser; userSession: CognitoUserSession }>>(
      (resolve) => {
        user.getSession((error: Error | null, userSession: CognitoUserSession | null) => {
          // An answer with neither error nor session is a failure too, so a success is sure to
          // carry a session.
          resolve(error || !userSession ? failureOf(error ?? 'No session') : succeed({ user, userSession }));
        });
      },
    );
    // a renewed session has just been cached
    await session.flush();
    return answer;
  }

  return {
    configure(config) {
      flowType = config.authenticationFlowType;
      // Dropped first, so settings that turn out unusable do not leave the former pool in use.
      pool = null;
      unavailable = 'The user pool is not configured';
      if (config.userPoolId === '' || config.userPoolWebClientId === '') return;
      // The constructor throws on a malformed pool id. `configure` has no result to report that
      // in, so the reason is kept for the operations that follow.
      try {
        // Without `Storage` the library would keep tokens in localStorage. An explicit endpoint
        // wins over the region's, and with neither the choice is left to the library.
        pool = new CognitoUserPool({
          UserPoolId: config.userPoolId,
          ClientId: config.userPoolWebClientId,
          Storage: session.storage,
          endpoint:
            endpoint ?? (config.region ? `https://cognito-idp.${config.region}.amazonaws.com/` : undefined),
        });
      } catch (error) {
        unavailable = `The user pool settings are not valid: ${describeFailure(error)}`;
      }
    },

    async currentIdToken() {
      const current = await currentUser();
      return current.ok ? succeed(current.value.userSession.getIdToken().getJwtToken()) : current;
    },

    async signInWithCustomChallenge(username) {
      const configured = await configuredPool();
      if (!configured.ok) return configured;
      if (flowType !== 'CUSTOM_AUTH') {
        return fail('A sign-in with a user name alone needs the CUSTOM_AUTH flow', 'FlowTypeNotCustom');
      }
      // Shares the pool's storage, so the tokens cached on success are the ones `getCurrentUser`
      // finds later.
      const user = new CognitoUser({ Username: username, Pool: configured.value, Storage: session.storage });
      user.setAuthenticationFlowType('CUSTOM_AUTH');
      return new Promise<Result<CustomChallenge>>((resolve) => {
        user.initiateAuth(new AuthenticationDetails({ Username: username }), {
          customChallenge(parameters: Record<string, string> | undefined) {
            // `pending` looks this object up by identity, so the caller must hand back the same
            // object, not a copy.
            const challenge: CustomChallenge = { username, parameters: { ...parameters } };
            pending.set(challenge, user);
            resolve(succeed(challenge));
          },
          onSuccess() {
            // a pool that skips the challenge is not what this sign-in is for; leave no session behind
            user.signOut();
            resolve(fail('The user pool signed in without a challenge', 'ChallengeNotIssued'));
          },
          onFailure: (error: unknown) => resolve(failureOf(error)),
        });
      });
    },

    async answerCustomChallenge(challenge, answer) {
      const user = pending.get(challenge);
      if (!user) return fail('This sign-in is not waiting for an answer', 'NoPendingChallenge');
      // Removed before the answer is sent, so a challenge takes one answer: a second call gets
      // `NoPendingChallenge`, even while the first is under way, and a wrong answer means a new
      // sign-in.
      pending.delete(challenge);
      const result = await new Promise<Result<CognitoUserSession>>((resolve) => {
        user.sendCustomChallengeAnswer(answer, {
          onSuccess: (userSession) => resolve(succeed(userSession)),
          // Being challenged again means that the user is not signed in, so it is reported as a
          // refusal.
          customChallenge: () => resolve(fail('The answer was not accepted', 'ChallengeNotAccepted')),
          onFailure: (error: unknown) => resolve(failureOf(error)),
        });
      });
      if (!result.ok) return result;
      await session.flush();
      return succeed({
        username: user.getUsername(),
        signInUserSession: { idToken: { jwtToken: result.value.getIdToken().getJwtToken() } },
      });
    },

    async currentUserAttributes() {
      const current = await currentUser();
      if (!current.ok) return current;
      return new Promise<Result<Record<string, string>>>((resolve) => {
        current.value.user.getUserAttributes((error, attributes) => {
          if (error || !attributes) return resolve(failureOf(error ?? 'No attributes'));
          resolve(succeed(Object.fromEntries(attributes.map((a) => [a.getName(), a.getValue()]))));
        });
      });
    },

    async updateCurrentUserAttributes(attributes) {
      const current = await currentUser();
      if (!current.ok) return current;
      const list = Object.entries(attributes).map(
        ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
      );
      const result = await new Promise<Result>((resolve) => {
        current.value.user.updateAttributes(list, (error) => resolve(error ? failureOf(error) : succeed()));
      });
      await session.flush();
      return result;
    },

    async signOut() {
      // Before the stored session is back, `getCurrentUser` could miss the user whose token has to
      // be revoked.
      await session.ready;
      const user = pool?.getCurrentUser();
      if (pool && user) {
        // Must come before `user.signOut()`, which removes the tokens that the revocation reads
        // from storage.
        revokeInBackground(pool, user.getUsername(), session.storage);
        user.signOut();
      }
      // Also reached without a pool or a user, so a session left in storage goes even when nothing
      // is configured.
      session.storage.clear();
      await session.flush();
      return succeed();
    },
  } satisfies UserPool;
}
