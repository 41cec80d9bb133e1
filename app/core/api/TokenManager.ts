import { jwtDecode } from 'jwt-decode';
import type { Result } from '../../../platform/common';
import { ActionTypes } from '../store/actionTypes';
import { AuditEvents } from '../store/audit/events';
import type { AppAction, RootState } from '../store/types';
import { describeSafely, pathWithoutQuery } from './auditSafe';
import {
  failureValue,
  invalidRefreshTokenEnvelope,
  invalidTokenEnvelope,
  isRecord,
  isSuccess,
} from './envelopes';
import { hasEnded, SESSION_ENDED_TEXT, type Session } from './session';
import type { ApiClient, ApiResult, AuditWriter, AuthRefreshData, TokenSupply } from './types';

const { TOKEN_REFRESH } = AuditEvents;

/** What the pool's custom-challenge sign-in answers; the signed-in user's fields ride along. */
export interface LegacySignInAnswer {
  readonly status?: boolean;
  readonly signInUserSession?: { readonly idToken?: { readonly jwtToken?: string } };
}

export interface TokenManagerDeps {
  getState(): RootState;
  dispatch(action: AppAction): void;
  /** The id token of the user pool's current session. */
  poolIdToken(): Promise<Result<string>>;
  post: ApiClient['post'];
  /** The pool's custom-challenge sign-in that turns a legacy token into a pool session. */
  cognitoLoginWithToken(args: { email: string; token: string }): Promise<LegacySignInAnswer>;
  audit: AuditWriter;
  /** Diagnostic lines; never given a token. */
  log(line: string): void;
  /** Epoch milliseconds. */
  now(): number;
  /** The current session; a refresh answered after it ended writes nothing. */
  session(): Session;
}

export interface TokenManager extends TokenSupply {
  /** The id token of a pool session made from the stored legacy token, or the empty text. */
  exchangeLegacyToken(): Promise<string>;
}

/** The `exp` claim of an id token in seconds; throws for a text that is no JWT. */
function expiryOf(idToken: string): number | undefined {
  const { exp } = jwtDecode(idToken);
  return typeof exp === 'number' ? exp : undefined;
}

function refreshedIdToken(result: ApiResult<AuthRefreshData>): string | undefined {
  if (!isSuccess(result)) return undefined;
  const idToken = isRecord(result.data) ? result.data.idToken : undefined;
  return typeof idToken === 'string' && idToken !== '' ? idToken : undefined;
}

/**
 * Supplies the id token of the session: the user pool's while no refresh token is held, else the
 * stored one while its `exp` lies ahead, refreshed when it has passed; a legacy token is exchanged
 * at the pool. It keeps no state of its own, so every call sees the current session.
 */
export function createTokenManager(deps: TokenManagerDeps): TokenManager {
  const { audit, log } = deps;
  const login = () => deps.getState().get('login');

  async function askForRefresh(session: Session): Promise<ApiResult<AuthRefreshData>> {
    const refreshToken = login().get('refreshToken');
    if (!refreshToken) return invalidRefreshTokenEnvelope();
    const answer = await deps.post<AuthRefreshData>('auth/refresh', { body: { refreshToken } });
    // the old user's new token must not come back after a logout
    if (hasEnded(session)) return failureValue(SESSION_ENDED_TEXT);
    const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
    if (data && typeof data.idToken === 'string' && data.idToken !== '') {
      const expiry = typeof data.expiry === 'number' ? data.expiry : undefined;
      deps.dispatch({ type: ActionTypes.LOGIN_REFRESH_TOKEN, idToken: data.idToken, expiry });
      return answer;
    }
    log(`token refresh failed: ${describeSafely(answer)}`);
    return answer;
  }

  // A backend that rotates refresh tokens takes a second refresh with the same token for theft.
  let inFlight: { session: Session; answer: Promise<ApiResult<AuthRefreshData>> } | undefined;

  function refreshCognitoTokens(rejectedToken?: string): Promise<ApiResult<AuthRefreshData>> {
    const session = deps.session();
    if (inFlight && inFlight.session.signal === session.signal) return inFlight.answer;
    const stored = login().get('cognitoToken');
    if (login().get('refreshToken') && rejectedToken && stored && stored !== rejectedToken) {
      // a refresh that ended after this request went out has already replaced the refused token
      return Promise.resolve({ status: true, data: { idToken: stored, expiry: login().get('expiry') } });
    }
    const answer = askForRefresh(session).finally(() => {
      if (inFlight?.answer === answer) inFlight = undefined;
    });
    inFlight = { session, answer };
    return answer;
  }

  async function exchangeLegacyToken(): Promise<string> {
    const profile: unknown = deps.getState().get('profile').get('profile');
    const email = isRecord(profile) && typeof profile.email === 'string' ? profile.email : '';
    if (email === '') return '';
    const answer = await deps.cognitoLoginWithToken({ email, token: login().get('token') });
    const idToken = answer.status === true ? answer.signInUserSession?.idToken?.jwtToken : undefined;
    if (!idToken) return '';
    const isChecked = login().get('userEmail') !== '';
    deps.dispatch({ type: ActionTypes.LOGIN_COGNITO_SUCCESS, idToken, email, isChecked });
    log('Updated Legacy Token');
    return idToken;
  }

  /** The stored id token, or a fresh one when its `exp` has passed. */
  async function storedOrRefreshed(cognitoToken: string, path: string): Promise<string> {
    const exp = expiryOf(cognitoToken);
    if (exp !== undefined && exp > deps.now() / 1000) {
      log('getToken: stored id token');
      return cognitoToken;
    }
    const auditData = { path: pathWithoutQuery(path) };
    audit.debug(TOKEN_REFRESH.CATEGORY, TOKEN_REFRESH.EXPIRED, auditData);
    const refreshed = await refreshCognitoTokens();
    const idToken = refreshedIdToken(refreshed);
    if (idToken !== undefined) {
      log('getToken: id token refreshed');
      audit.debug(TOKEN_REFRESH.CATEGORY, TOKEN_REFRESH.REFRESHED, auditData);
      return idToken;
    }
    // The request goes out with the expired token; the API client's 401 rule refreshes once more.
    log('getToken: refresh failed, sending the expired id token');
    audit.error(TOKEN_REFRESH.CATEGORY, describeSafely(refreshed));
    return cognitoToken;
  }

  async function supply(path: string): Promise<string> {
    if (!login().get('refreshToken')) {
      const pool = await deps.poolIdToken();
      if (!pool.ok) throw new Error(`no user pool session (${pool.message})`);
      if (pool.value !== '') {
        log('getToken: user pool session');
        return pool.value;
      }
    }
    const cognitoToken = login().get('cognitoToken');
    if (cognitoToken) return storedOrRefreshed(cognitoToken, path);
    if (login().get('token')) {
      log('getToken: exchanging the legacy token');
      const exchanged = await exchangeLegacyToken();
      if (exchanged !== '') return exchanged;
    }
    throw new Error('Invalid Token');
  }

  async function getToken(path: string): Promise<string> {
    try {
      return await supply(path);
    } catch (failure) {
      const description = describeSafely(failure);
      audit.error(TOKEN_REFRESH.CATEGORY, description);
      log(`getToken failed: ${description}`);
      throw invalidTokenEnvelope();
    }
  }

  return { getToken, refreshCognitoTokens, exchangeLegacyToken };
}
