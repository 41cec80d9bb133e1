import type { Result } from '../common';

export type AuthenticationFlowType = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH' | 'CUSTOM_AUTH';

export interface UserPoolConfig {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  /** A sign-in with a user name alone needs 'CUSTOM_AUTH'. */
  authenticationFlowType?: AuthenticationFlowType;
}

/** A sign-in waiting for the answer to its custom challenge. */
export interface CustomChallenge {
  readonly username: string;
  /** What the pool sent along with the challenge. */
  readonly parameters: Readonly<Record<string, string>>;
}

/** The user that a finished sign-in leaves signed in to the pool. */
export interface PoolUser {
  username: string;
  signInUserSession: { idToken: { jwtToken: string } };
}

export type UserAttributes = Record<string, string>;

/**
 * The hosted user pool's client. Every operation answers with a `Result`; none throws. Failures
 * carry the pool's error code where it gave one ("NotAuthorizedException", "UserNotFoundException")
 * or one of ours: "NotConfigured", "NoCurrentUser", "FlowTypeNotCustom", "ChallengeNotAccepted",
 * "NoPendingChallenge".
 */
export interface UserPool {
  /** Replaces the configuration; a pool without an id or a client id is "NotConfigured". */
  configure(config: UserPoolConfig): void;
  /** The id token (a JWT) of the current session, renewed by the pool client when it has expired. */
  currentIdToken(): Promise<Result<string>>;
  /** Starts a custom-challenge sign-in with the user name alone. */
  signInWithCustomChallenge(username: string): Promise<Result<CustomChallenge>>;
  /** Answers the challenge; on success the user is the pool's current user. */
  answerCustomChallenge(challenge: CustomChallenge, answer: string): Promise<Result<PoolUser>>;
  /** The current user's attributes by name ("email", "zoneinfo", ...). */
  currentUserAttributes(): Promise<Result<UserAttributes>>;
  /** Sets the given attributes of the current user; others stay as they are. */
  updateCurrentUserAttributes(attributes: UserAttributes): Promise<Result>;
  /** Ends the current session on this device; succeeds also when nobody was signed in. */
  signOut(): Promise<Result>;
}
