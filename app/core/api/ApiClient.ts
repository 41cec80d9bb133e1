import { AuditEvents } from '../store/audit/events';
import { describeSafely, pathWithoutQuery } from './auditSafe';
import {
  failureValue,
  invalidTokenEnvelope,
  isRecord,
  isSuccess,
  UNREACHABLE_TEXT,
  unreadableAnswerText,
} from './envelopes';
import { isPublicPath } from './publicPaths';
import { withQuery } from './queryString';
import type {
  ApiClient,
  ApiResponse,
  ApiResult,
  AuditWriter,
  RequestOptions,
  TokenSupply,
  Transport,
} from './types';

const { TOKEN_REFRESH } = AuditEvents;

/** Sent as "app-version" with every backend request. */
const APP_VERSION = '7.1.1';

export interface ApiClientDeps {
  /** The backend's base address, ending in "/"; read for each request. */
  baseUrl(): string;
  /** The "x-api-key" value. */
  apiKey(): string;
  transport: Transport;
  tokens: TokenSupply;
  audit: AuditWriter;
  /** Diagnostic lines; never given a token or a query. */
  log(line: string): void;
}

type Header = [name: string, value: string];

/** Replaces a header of the same name (compared without case) in place, or adds it last. */
function applyHeader(headers: Header[], [name, value]: Header): void {
  const index = headers.findIndex(([held]) => held.toLowerCase() === name.toLowerCase());
  if (index < 0) headers.push([name, value]);
  else headers[index] = [name, value];
}

/**
 * A multipart body needs the boundary that only the transport knows, so a content type without
 * one would make the form unreadable to the server.
 */
function isMultipartWithoutBoundary([name, value]: Header): boolean {
  return name.toLowerCase() === 'content-type' && /^multipart\//i.test(value) && !/boundary=/i.test(value);
}

function requestHeaders(apiKey: string, token: string, options: RequestOptions): Record<string, string> {
  const headers: Header[] = [['x-api-key', apiKey]];
  if (!options.isFormData) headers.push(['Content-Type', 'application/json']);
  headers.push(['Accept', 'application/json'], ['app-version', APP_VERSION]);
  if (token !== '') headers.push(['Authorization', `Bearer ${token}`]);
  for (const header of Object.entries(options.headers ?? {})) {
    if (!(options.isFormData && isMultipartWithoutBoundary(header))) applyHeader(headers, header);
  }
  return Object.fromEntries(headers);
}

function encodeBody(method: string, options: RequestOptions): BodyInit | undefined {
  if (options.body === undefined || method === 'GET' || method === 'HEAD') return undefined;
  // A multipart form goes as the caller built it.
  if (options.isFormData) return options.body as BodyInit;
  return JSON.stringify(options.body);
}

/** The refresh's own payload belongs to the refresh, not to the request it stands in for. */
function withoutRefreshData<T>(refreshed: ApiResult<unknown>): ApiResult<T> {
  if (!isRecord(refreshed) || !('data' in refreshed)) return refreshed as ApiResult<T>;
  const { data: _data, ...rest } = refreshed;
  return rest as ApiResult<T>;
}

const QUERY_METHODS = new Set(['GET', 'PATCH']);

/**
 * The one gateway to the backend: base address, fixed headers, the bearer token of token paths,
 * one refresh and repeat after an HTTP 401. The path operations never throw; what cannot be had
 * as an envelope comes back as a failure value.
 */
export function createApiClient(deps: ApiClientDeps): ApiClient {
  const { transport, tokens, audit, log } = deps;

  function send(
    pathAsSent: string,
    token: string,
    method: string,
    options: RequestOptions,
  ): Promise<Response> {
    const effective = (options.method ?? method).toUpperCase();
    return transport(deps.baseUrl() + pathAsSent, {
      method: effective,
      headers: requestHeaders(deps.apiKey(), token, options),
      body: encodeBody(effective, options),
    });
  }

  async function decode<T>(response: Response, shownPath: string): Promise<ApiResult<T>> {
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      log(`answer of ${shownPath} is not JSON (HTTP ${response.status}): ${describeSafely(error)}`);
      return failureValue(unreadableAnswerText(response.status));
    }
    if (!isRecord(body)) {
      log(`answer of ${shownPath} is not an envelope (HTTP ${response.status})`);
      return failureValue(unreadableAnswerText(response.status));
    }
    // The envelope is handed back as decoded; callers test its `status` before reading results.
    return body as ApiResponse<T>;
  }

  async function apiRequest<T>(
    method: string,
    path: string,
    options: RequestOptions = {},
  ): Promise<ApiResult<T>> {
    const pathAsSent = QUERY_METHODS.has(method) ? withQuery(path, options.params) : path;
    const shownPath = pathWithoutQuery(pathAsSent);
    try {
      const isPublic = isPublicPath(pathAsSent);
      let token = '';
      if (!isPublic) {
        try {
          token = await tokens.getToken(pathAsSent);
        } catch (refusal) {
          return isRecord(refusal) && refusal.status === false
            ? (refusal as ApiResponse<T>)
            : invalidTokenEnvelope();
        }
      }
      const first = await send(pathAsSent, token, method, options);
      if (isPublic || first.status !== 401) return await decode<T>(first, shownPath);

      const auditData = { path: shownPath };
      log('token expired');
      audit.debug(TOKEN_REFRESH.CATEGORY, TOKEN_REFRESH.EXPIRED, auditData);
      const refreshed = await tokens.refreshCognitoTokens();
      if (isSuccess(refreshed)) {
        log('token refreshed!');
        audit.debug(TOKEN_REFRESH.CATEGORY, TOKEN_REFRESH.REFRESHED, auditData);
        const second = await send(pathAsSent, refreshed.data?.idToken ?? '', method, options);
        return await decode<T>(second, shownPath);
      }
      audit.error(TOKEN_REFRESH.CATEGORY, describeSafely(refreshed));
      return withoutRefreshData<T>(refreshed);
    } catch (error) {
      log(`request to ${shownPath} failed: ${describeSafely(error)}`);
      return failureValue(UNREACHABLE_TEXT);
    }
  }

  function requestRaw(url: string, options: RequestOptions = {}): Promise<Response> {
    const method = (options.method ?? 'GET').toUpperCase();
    return transport(url, { method, headers: { ...options.headers }, body: encodeBody(method, options) });
  }

  return {
    get: (path, options) => apiRequest('GET', path, options),
    post: (path, options) => apiRequest('POST', path, options),
    put: (path, options) => apiRequest('PUT', path, options),
    patch: (path, options) => apiRequest('PATCH', path, options),
    del: (path, options) => apiRequest('DELETE', path, options),
    requestRaw,
    postRaw: (url, options = {}) => requestRaw(url, { ...options, method: options.method ?? 'POST' }),
  };
}
