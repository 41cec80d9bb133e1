import { getUserPool } from '../../../platform/userPool';
import { EnvConfig, Strings } from '../config';
import { AuditLog } from '../store/audit/auditLog';
import { AppStatics } from '../services/appStatics';
import { createApiClient } from './ApiClient';
import { AppSessions } from './session';
import { createTokenManager, type LegacySignInAnswer } from './TokenManager';
import type { ApiClient as ApiClientApi, Transport } from './types';

/** Where the app's requests go; the settings, unless a test or a harness points them elsewhere. */
export interface BackendConnection {
  /** Ends in "/". */
  baseUrl: string;
  apiKey: string;
  transport: Transport;
}

const settingsConnection = (): BackendConnection => ({
  baseUrl: EnvConfig.API_ENDPOINT,
  apiKey: EnvConfig.API_KEY,
  // Looked up per request, so a test may replace the global fetch.
  transport: (url, init) => fetch(url, init),
});

let connection = settingsConnection();

/** Points the app's client at another backend, a stand-in in tests; fields not given stay. */
export function setBackendConnection(next: Partial<BackendConnection>): void {
  connection = { ...connection, ...next };
}

export function resetBackendConnection(): void {
  connection = settingsConnection();
}

type LegacySignIn = (args: { email: string; token: string }) => Promise<LegacySignInAnswer>;

let legacySignIn: LegacySignIn | undefined;

/**
 * Gives the client the accounts' custom-challenge sign-in, which exchanges a legacy token: the
 * accounts build on this client, so the app hands it in rather than the core importing them.
 */
export function setLegacySignIn(signIn: LegacySignIn): void {
  legacySignIn = signIn;
}

function cognitoLoginWithToken(args: { email: string; token: string }): Promise<LegacySignInAnswer> {
  if (!legacySignIn) return Promise.reject(new Error('no legacy sign-in was given to the client'));
  return legacySignIn(args);
}

/** The app's token supply, reading the one store. */
export const TokenManager = createTokenManager({
  getState: () => AppStatics.store.getState(),
  dispatch: (action) => void AppStatics.store.dispatch(action),
  poolIdToken: () => getUserPool().currentIdToken(),
  post: (path, options) => ApiClient.post(path, options),
  cognitoLoginWithToken,
  audit: AuditLog,
  log: (line) => console.log(line),
  now: () => Date.now(),
  session: () => AppSessions.current(),
});

/** The app's one gateway to the backend. */
export const ApiClient: ApiClientApi = createApiClient({
  baseUrl: () => connection.baseUrl,
  apiKey: () => connection.apiKey,
  transport: (url, init) => connection.transport(url, init),
  tokens: TokenManager,
  audit: AuditLog,
  log: (line) => console.log(line),
  session: () => AppSessions.current(),
  timeoutText: () => Strings.timeout,
});
