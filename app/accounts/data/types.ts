import type { UserStatus } from '../../core/config/enums';

/** The answer of the user-status check. */
export interface UserStatusInfo {
  readonly status: UserStatus;
  /** The name the Login screen greets. */
  readonly firstName: string;
}

/** The session a sign-in hands out. */
export interface AuthTokens {
  /** A JWT whose `exp` decides how long it is valid. */
  readonly idToken: string;
  readonly refreshToken: string;
  /** As the backend sends it; kept, never consulted. */
  readonly expiry: number;
}

/**
 * An error record as error actions carry it. `message` is a text to show, or whatever a flow
 * caught; screens show it only when it is a non-empty text.
 */
export interface ErrorRecord {
  readonly message?: unknown;
  readonly [field: string]: unknown;
}

/** A sign-in, status or reset failure: the server's text for a refused password, else a record. */
export type LoginError = string | ErrorRecord;

/** Why a logout was asked; sent to the backend while a refresh token is held. */
export const LOGOUT_REASON = {
  USER: 'user logout',
  SESSION_EXPIRED: 'session expired',
  /** Another tab of the app logged out, and has told the backend. */
  OTHER_TAB: 'logged out in another tab',
} as const;
export type LogoutReason = (typeof LOGOUT_REASON)[keyof typeof LOGOUT_REASON];

/** The signed-in user's profile record. */
export interface UserProfile {
  readonly email: string;
  readonly first_name: string;
  readonly last_name: string;
  /** The role, as the label the role selector shows. */
  readonly user_type: string;
  /** Only in the record built after a sign-up. */
  readonly phoneNumber?: string;
  readonly [field: string]: unknown;
}
