import { describeFailure, fail, type Result } from '../common';
import type { WebUserPoolOptions } from './cognito';
import type { UserPool, UserPoolConfig } from './types';

export type { WebUserPoolOptions } from './cognito';

/**
 * The hosted pool's client, whose library (with its crypto and buffer code, a sixth of the app's
 * script) is fetched at the first call: the signed-out start screen never needs it.
 */
export function createWebUserPool(options: WebUserPoolOptions): UserPool {
  let config: UserPoolConfig | undefined;
  let loading: Promise<UserPool> | undefined;

  const loaded = (): Promise<UserPool> =>
    (loading ??= import('./cognito').then(
      ({ createCognitoUserPool }) => {
        const pool = createCognitoUserPool(options);
        if (config) pool.configure(config);
        return pool;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  /** Runs the operation on the loaded client; a client that could not be fetched is a failure. */
  async function withPool<T>(operation: (pool: UserPool) => Promise<Result<T>>): Promise<Result<T>> {
    let pool: UserPool;
    try {
      pool = await loaded();
    } catch (error) {
      return fail(`The user pool client could not be loaded: ${describeFailure(error)}`, 'NotLoaded');
    }
    return operation(pool);
  }

  return {
    configure(next) {
      config = next;
      // a client still loading takes the latest configuration once it is made
      void loading?.then(
        (pool) => pool.configure(next),
        () => undefined,
      );
    },
    currentIdToken: () => withPool((pool) => pool.currentIdToken()),
    signInWithCustomChallenge: (username) => withPool((pool) => pool.signInWithCustomChallenge(username)),
    answerCustomChallenge: (challenge, answer) =>
      withPool((pool) => pool.answerCustomChallenge(challenge, answer)),
    currentUserAttributes: () => withPool((pool) => pool.currentUserAttributes()),
    updateCurrentUserAttributes: (attributes) =>
      withPool((pool) => pool.updateCurrentUserAttributes(attributes)),
    signOut: () => withPool((pool) => pool.signOut()),
  };
}
