/*
 * Plays the user pool in memory: known users sit in a Map, and the session is just the name of the
 * signed-in user. Each operation first uses up a failure planned for it and only then looks at the
 * configuration, challenge or session it needs, so a planned failure shows even on an unconfigured
 * pool. Tokens and attributes are read from the stored user on each call, so an update is visible
 * at once.
 */
import { fail, succeed, type Result } from '../common';
import type { CustomChallenge, PoolUser, UserAttributes, UserPool, UserPoolConfig } from './types';

export interface FakePoolUser {
  username: string;
  /** The answer its custom challenge accepts. */
  challengeAnswer: string;
  /**
   * Handed out as it is, neither parsed nor checked for expiry, so any text will do.
   */
  idToken: string;
  attributes?: UserAttributes;
}

/**
 * `configure` returns nothing that could carry a failure, so none can be planned for it.
 */
type Operation = Exclude<keyof UserPool, 'configure'>;

export interface FakeUserPool extends UserPool {
  readonly config: UserPoolConfig | null;
  /** The user name of the current session, or null. */
  readonly signedInUser: string | null;
  /**
   * A user name that is already known is replaced, attributes included.
   */
  addUser(user: FakePoolUser): void;
  /** Starts a session for a known user without a sign-in. */
  signInAs(username: string): void;
  /** Makes the next call of the operation fail with the message. */
  failNext(operation: Operation, message: string, code?: string): void;
}

/** An in-memory pool: for tests, and for development when no pool is configured. */
export function createFakeUserPool(users: FakePoolUser[] = []): FakeUserPool {
  const known = new Map<string, FakePoolUser>();
  // Keyed by the object itself: an equal copy of a challenge is not recognised.
  const pending = new WeakMap<CustomChallenge, string>();
  const failures = new Map<Operation, { ok: false; message: string; code?: string }>();
  let config: UserPoolConfig | null = null;
  let signedIn: string | null = null;

  const add = (user: FakePoolUser) => {
    // Copied together with its attributes, so updates made in the pool never reach the caller's
    // object and one constant can serve several pools.
    known.set(user.username, { ...user, attributes: { ...user.attributes } });
  };
  users.forEach(add);

  function planned(operation: Operation): { ok: false; message: string; code?: string } | undefined {
    const failure = failures.get(operation);
    // Taken out as it is handed over, so it strikes once. Planning twice before the call keeps
    // only the later failure.
    failures.delete(operation);
    return failure;
  }

  // The common opening of the calls that need a session. A session started with `signInAs` is
  // still refused here until `configure` has run.
  function current(operation: Operation): Result<FakePoolUser> {
    const failure = planned(operation);
    if (failure) return failure;
    if (!config) return fail('The user pool is not configured', 'NotConfigured');
    const user = signedIn === null ? undefined : known.get(signedIn);
    return user ? succeed(user) : fail('Nobody is signed in to the user pool', 'NoCurrentUser');
  }

  return {
    configure(next) {
      // Only the settings change; a running session and open challenges stay.
      config = { ...next };
    },
    async currentIdToken() {
      const user = current('currentIdToken');
      return user.ok ? succeed(user.value.idToken) : user;
    },
    async signInWithCustomChallenge(username) {
      const failure = planned('signInWithCustomChallenge');
      if (failure) return failure;
      if (!config) return fail('The user pool is not configured', 'NotConfigured');
      if (config.authenticationFlowType !== 'CUSTOM_AUTH') {
        return fail('A sign-in with a user name alone needs the CUSTOM_AUTH flow', 'FlowTypeNotCustom');
      }
      if (!known.has(username)) return fail('User does not exist.', 'UserNotFoundException');
      const challenge: CustomChallenge = { username, parameters: {} };
      pending.set(challenge, username);
      return succeed(challenge);
    },
    async answerCustomChallenge(challenge, answer) {
      const failure = planned('answerCustomChallenge');
      if (failure) return failure;
      const username = pending.get(challenge);
      if (username === undefined)
        return fail('This sign-in is not waiting for an answer', 'NoPendingChallenge');
      // Dropped before the answer is compared, so a wrong answer ends the sign-in as well.
      pending.delete(challenge);
      const user = known.get(username);
      if (!user || user.challengeAnswer !== answer)
        return fail('The answer was not accepted', 'ChallengeNotAccepted');
      signedIn = username;
      const poolUser: PoolUser = { username, signInUserSession: { idToken: { jwtToken: user.idToken } } };
      return succeed(poolUser);
    },
    async currentUserAttributes() {
      const user = current('currentUserAttributes');
      // A copy, so the caller cannot change the stored attributes through it.
      return user.ok ? succeed({ ...user.value.attributes }) : user;
    },
    async updateCurrentUserAttributes(attributes) {
      const user = current('updateCurrentUserAttributes');
      if (!user.ok) return user;
      // Merged by name: `email` updated with `zoneinfo` leaves both, and a name given again takes
      // the new value.
      user.value.attributes = { ...user.value.attributes, ...attributes };
      return succeed();
    },
    async signOut() {
      const failure = planned('signOut');
      if (failure) return failure;
      signedIn = null;
      return succeed();
    },
    get config() {
      // Read through a getter because a plain property would stay at the null it had when this
      // object was built.
      return config;
    },
    get signedInUser() {
      return signedIn;
    },
    addUser: add,
    signInAs(username) {
      // Throws where the pool operations answer with a `Result`, so an unknown name stops the
      // caller at once.
      if (!known.has(username)) throw new Error(`No such pool user: ${username}`);
      signedIn = username;
    },
    failNext(operation, message, code) {
      failures.set(operation, fail(message, code));
    },
  } satisfies FakeUserPool;
}
