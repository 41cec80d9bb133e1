import type { ApiClient, ApiResult, FailureValue } from '../../core/api/types';
import type { AuthType, EmailVerificationCodeType } from '../../core/config/enums';
import type { PoolUser, UserPool, UserPoolConfig } from '../../../platform/userPool';
import type { AuthTokens, UserStatusInfo } from './types';
import { thrownText } from '../../core/services/thrownText';

/** What the account services need from the rest of the app. */
export interface AuthApiDeps {
  api(): Pick<ApiClient, 'get' | 'post'>;
  userPool(): UserPool;
  /** The shared user-pool configuration; a custom-challenge sign-in sets its flow type for the run. */
  awsConfig(): UserPoolConfig;
  /** The last connectivity result, or a fresh probe when that was offline. */
  hasInternetAccess(): Promise<boolean>;
  /** The offline text the guarded services throw. */
  offlineText(): string;
  /** The device's IANA time zone. */
  timeZone(): string;
  /** The edition's alias, sent as `platform` at sign-up. */
  platform(): string;
  log(line: string, failure?: unknown): void;
}

/** The credentials of a session already cleared on the device, taken into the logout call. */
export interface EndedSession {
  idToken: string;
  refreshToken?: string;
  userEmail: string;
}
export interface LogOutArgs {
  firebaseToken: string;
  reason: string;
  ended: EndedSession;
}
export interface UserLoginArgs {
  email: string;
  /** The password, or the e-mailed code. */
  secret: string;
  authType: AuthType;
}
export interface ResetPasswordArgs {
  email: string;
  password: string;
  /** The one-time verification token of the code check. */
  token: string;
}
export interface RegisterUserArgs {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  role: string;
  phoneNumber?: string;
  token: string;
}
export interface ResendEmailArgs {
  currentEmail: string;
  password: string;
  newEmail: string;
}
export interface VerificationCodeData {
  readonly valid?: boolean;
  readonly token?: string;
}

/** The answer of the custom-challenge sign-in: the signed-in pool user, or what went wrong. */
export type PoolSignInAnswer =
  ({ status: true } & PoolUser) | { status: false; message?: string; code?: string };

function failureOf(error: unknown): FailureValue {
  return { message: thrownText(error) };
}

/** The account endpoints and the legacy-token sign-in at the user pool. */
export function createAuthApi(deps: AuthApiDeps) {
  async function guard(): Promise<void> {
    if (!(await deps.hasInternetAccess())) throw deps.offlineText();
  }

  /** A request that cannot be made comes back as the answer, never as a throw. */
  async function answerOf<T>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    try {
      return await request();
    } catch (error) {
      return failureOf(error);
    }
  }

  return {
    userLogin: ({ email, secret, authType }: UserLoginArgs) =>
      answerOf(() => deps.api().post<AuthTokens>('auth/login', { body: { email, secret, authType } })),

    resetPassword: ({ email, password, token }: ResetPasswordArgs) =>
      answerOf(() =>
        deps.api().post('auth/resetPasswordFromToken', {
          body: { email, password, token, timeZone: deps.timeZone() },
        }),
      ),

    async cognitoLoginWithToken({
      email,
      token,
    }: {
      email: string;
      token: string;
    }): Promise<PoolSignInAnswer> {
      await guard();
      try {
        const config = deps.awsConfig();
        config.authenticationFlowType = 'CUSTOM_AUTH';
        const pool = deps.userPool();
        pool.configure(config);
        const challenge = await pool.signInWithCustomChallenge(email);
        if (!challenge.ok) return { status: false, message: challenge.message, code: challenge.code };
        const user = await pool.answerCustomChallenge(challenge.value, JSON.stringify({ token }));
        if (!user.ok) return { status: false, message: user.message, code: user.code };
        return { status: true, ...user.value };
      } catch (error) {
        return { status: false, ...failureOf(error) };
      }
    },

    async getUserStatus({ email }: { email: string }) {
      await guard();
      return answerOf(() => deps.api().get<UserStatusInfo>(`auth/users/${encodeURIComponent(email)}/status`));
    },

    registerUser: ({ email, password, firstName, lastName, role, phoneNumber, token }: RegisterUserArgs) =>
      answerOf(() =>
        deps.api().post('auth/signup', {
          body: { email, password, firstName, lastName, phoneNumber, role, token, platform: deps.platform() },
        }),
      ),

    /** Tells the backend; whatever it answers, the local logout goes on, so this always succeeds. */
    async logOut({ firebaseToken, reason, ended }: LogOutArgs): Promise<{ status: true }> {
      await guard();
      const params = {
        urbanairship_token: firebaseToken,
        firebase_token: firebaseToken,
        ...(ended.refreshToken ? { refresh_token: ended.refreshToken, email: ended.userEmail, reason } : {}),
      };
      try {
        await deps.api().get('logout', { params, idToken: ended.idToken });
      } catch (error) {
        deps.log('logout request failed', failureOf(error).message);
      }
      return { status: true };
    },

    async resendEmail({ currentEmail, password, newEmail }: ResendEmailArgs) {
      await guard();
      return answerOf(() =>
        deps.api().post('resendconfirmation', {
          body: { current_email: currentEmail, password, new_email: newEmail },
        }),
      );
    },

    async sendEmailVerificationCode({
      email,
      category,
    }: {
      email: string;
      category: EmailVerificationCodeType;
    }) {
      await guard();
      return answerOf(() =>
        deps.api().post<{ expiry: number }>('auth/sendAuthCodeEmail', { body: { email, type: category } }),
      );
    },

    async validateVerificationCode({ email, verificationCode }: { email: string; verificationCode: string }) {
      await guard();
      return answerOf(() =>
        deps
          .api()
          .get<VerificationCodeData>('auth/verifyAuthCode', { params: { email, code: verificationCode } }),
      );
    },

    async addDevice({ firebaseToken }: { firebaseToken: string }) {
      await guard();
      return answerOf(() =>
        deps
          .api()
          .post('me/devices', { body: { urbanairship_token: firebaseToken, firebase_token: firebaseToken } }),
      );
    },
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;
