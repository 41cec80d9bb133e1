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
import { hasDotSegment } from './plainId';
import { isPublicPath } from './publicPaths';
import { withQuery } from './queryString';
import { hasEnded, SESSION_ENDED_TEXT, type Session } from './session';
import type {
  ApiClient,
  ApiResponse,
  ApiResult,
  AuditWriter,
  FailureValue,
  RequestOptions,
  TokenSupply,
  Transport,
} from './types';

const { TOKEN_REFRESH } = AuditEvents;

/** Sent as "app-version" with every backend request. */
const APP_VERSION = '7.1.1';

/** The time limit of one exchange, the same as a flow's default wait for its service. */
export const REQUEST_TIMEOUT_MS = 20000;

/** An answer longer than this is not read: no envelope is that large, and reading it could exhaust the device. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

export const UNSAFE_PATH_TEXT = 'The request was not sent: the address it was built with is not valid.';

export const ANSWER_TOO_LARGE_TEXT =
  'The server sent an answer larger than 10 MB, which the app does not read.';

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
  /** The session a request starts in; its end aborts the request. */
  session(): Session;
  /** The failure text of an exchange that ran out of time. */
  timeoutText(): string;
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

class RequestTimeout extends Error {
  constructor() {
    super('time limit reached');
  }
}

/** The body as text, or undefined when it is longer than `MAX_ANSWER_BYTES`. */
async function readCapped(response: Response): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > MAX_ANSWER_BYTES || !response.body) {
    await response.body?.cancel();
    return declared > MAX_ANSWER_BYTES ? undefined : '';
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    length += value.byteLength;
    if (length > MAX_ANSWER_BYTES) {
      await reader.cancel();
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * The one gateway to the backend: base address, fixed headers, the bearer token of token paths,
 * one refresh and repeat after an HTTP 401. The path operations never throw; what cannot be had
 * as an envelope comes back as a failure value.
 */
export function createApiClient(deps: ApiClientDeps): ApiClient {
  const { transport, tokens, audit, log } = deps;

  /** Aborts when the session ends or the time limit has passed; `done` removes the timer and listener. */
  function bound(session: Session, timeoutMs: number) {
    const controller = new AbortController();
    const onSessionEnd = () => controller.abort(session.signal.reason);
    session.signal.addEventListener('abort', onSessionEnd, { once: true });
    const timer = setTimeout(() => controller.abort(new RequestTimeout()), timeoutMs);
    return {
      signal: controller.signal,
      done() {
        clearTimeout(timer);
        session.signal.removeEventListener('abort', onSessionEnd);
      },
    };
  }

  /** One HTTP exchange read to its end as text, or the failure value of why it could not be. */
  async function exchange(
    pathAsSent: string,
    token: string,
    method: string,
    options: RequestOptions,
    session: Session,
  ): Promise<{ httpStatus: number; text: string } | FailureValue> {
    if (hasEnded(session)) return failureValue(SESSION_ENDED_TEXT);
    const effective = (options.method ?? method).toUpperCase();
    const limit = bound(session, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
    try {
      const response = await transport(deps.baseUrl() + pathAsSent, {
        method: effective,
        headers: requestHeaders(deps.apiKey(), token, options),
        body: encodeBody(effective, options),
        signal: limit.signal,
      });
      const text = await readCapped(response);
      if (text === undefined) return failureValue(ANSWER_TOO_LARGE_TEXT);
      return { httpStatus: response.status, text };
    } catch (error) {
      if (hasEnded(session)) return failureValue(SESSION_ENDED_TEXT);
      if (limit.signal.reason instanceof RequestTimeout) return failureValue(deps.timeoutText());
      log(`request to ${pathWithoutQuery(pathAsSent)} failed: ${describeSafely(error)}`);
      return failureValue(UNREACHABLE_TEXT);
    } finally {
      limit.done();
    }
  }

  function decode<T>(answer: { httpStatus: number; text: string }, shownPath: string): ApiResult<T> {
    let body: unknown;
    try {
      body = JSON.parse(answer.text);
    } catch (error) {
      log(`answer of ${shownPath} is not JSON (HTTP ${answer.httpStatus}): ${describeSafely(error)}`);
      return failureValue(unreadableAnswerText(answer.httpStatus));
    }
    if (!isRecord(body)) {
      log(`answer of ${shownPath} is not an envelope (HTTP ${answer.httpStatus})`);
      return failureValue(unreadableAnswerText(answer.httpStatus));
    }
    // The envelope is handed back as decoded; callers test its `status` before reading results.
    return body as ApiResponse<T>;
  }

  /** The decoded answer, unless the session it started in has ended meanwhile. */
  function answerOf<T>(
    answer: { httpStatus: number; text: string } | FailureValue,
    shownPath: string,
    session: Session,
  ): ApiResult<T> {
    if (hasEnded(session)) return failureValue(SESSION_ENDED_TEXT);
    return 'message' in answer ? answer : decode<T>(answer, shownPath);
  }

  async function apiRequest<T>(
    method: string,
    path: string,
    options: RequestOptions = {},
  ): Promise<ApiResult<T>> {
    const session = deps.session();
    const pathAsSent = QUERY_METHODS.has(method) ? withQuery(path, options.params) : path;
    const shownPath = pathWithoutQuery(pathAsSent);
    // an id from outside that is "." or ".." would send the request to another endpoint
    if (hasDotSegment(pathAsSent)) {
      log(`request to ${shownPath} not sent: a dot segment in its path`);
      return failureValue(UNSAFE_PATH_TEXT);
    }
    try {
      const isPublic = isPublicPath(pathAsSent);
      let token = isPublic ? '' : (options.idToken ?? '');
      if (!isPublic && options.idToken === undefined) {
        try {
          token = await tokens.getToken(pathAsSent);
        } catch (refusal) {
          return isRecord(refusal) && refusal.status === false
            ? (refusal as ApiResponse<T>)
            : invalidTokenEnvelope();
        }
      }
      const first = await exchange(pathAsSent, token, method, options, session);
      const refreshes = !isPublic && options.idToken === undefined;
      if (!refreshes || 'message' in first || first.httpStatus !== 401) {
        return answerOf<T>(first, shownPath, session);
      }

      const auditData = { path: shownPath };
      log('token expired');
      audit.debug(TOKEN_REFRESH.CATEGORY, TOKEN_REFRESH.EXPIRED, auditData);
      const refreshed = await tokens.refreshCognitoTokens(token);
      if (hasEnded(session)) return failureValue(SESSION_ENDED_TEXT);
      if (isSuccess(refreshed)) {
        log('token refreshed!');
        audit.debug(TOKEN_REFRESH.CATEGORY, TOKEN_REFRESH.REFRESHED, auditData);
        const second = await exchange(pathAsSent, refreshed.data?.idToken ?? '', method, options, session);
        return answerOf<T>(second, shownPath, session);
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
    const headers = Object.entries(options.headers ?? {}).filter(
      (header) => !(options.isFormData && isMultipartWithoutBoundary(header)),
    );
    // no time bound of its own: its callers wait as long as an upload needs; a logout still aborts it
    return transport(url, {
      method,
      headers: Object.fromEntries(headers),
      body: encodeBody(method, options),
      signal: deps.session().signal,
    });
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
