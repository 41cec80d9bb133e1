/** One entry of an envelope's `errors`. */
export interface ApiErrorItem {
  readonly error_code?: number;
  /** For diagnostics. */
  readonly error_message?: string;
  /** The text to show, or a list of texts of which the first is shown. */
  readonly localize_error_text?: string | ReadonlyArray<string>;
}

/** One entry of an envelope's `messages`. */
export interface ApiMessage {
  readonly text?: string;
  /** When set, the snackbar gets a button. */
  readonly close_icon?: unknown;
  /** The button's label; "OK" when absent. */
  readonly button_title?: string;
  /** The address the button opens. */
  readonly button_link?: string;
}

/**
 * The backend's JSON envelope, handed back as decoded. Every field may be missing from a
 * malformed answer, so callers test `status === true` before reading a result.
 */
export interface ApiResponse<T = unknown> {
  readonly status?: boolean;
  readonly item?: unknown;
  readonly items?: ReadonlyArray<unknown>;
  readonly data?: T;
  readonly errors?: ReadonlyArray<ApiErrorItem>;
  readonly messages?: ReadonlyArray<ApiMessage>;
  /** Paging cursors, counters and other fields some endpoints add. */
  readonly [field: string]: unknown;
}

/** What the client answers when no envelope could be had: a text to show and no `status`. */
export interface FailureValue {
  readonly status?: undefined;
  readonly message: string;
}

export type ApiResult<T = unknown> = ApiResponse<T> | FailureValue;

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue | ReadonlyArray<string | number | boolean>>>;

/** A request as callers write it; every field is optional. */
export interface RequestOptions {
  /** Query values; read by `get` and `patch` only. */
  readonly params?: QueryParams;
  /** A record sent as its JSON text, or with `isFormData` a multipart form sent unchanged. */
  readonly body?: unknown;
  /** Applied after the fixed headers, each replacing a fixed header of the same name. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly isFormData?: boolean;
  /** Takes precedence over the operation's own method. */
  readonly method?: string;
  /** The time limit of each exchange, for callers that wait longer than the usual 20000 ms. */
  readonly timeoutMs?: number;
  /**
   * The id token to send in place of the token supply's, with no refresh after a 401: the logout
   * takes its session's token into the call before clearing the session.
   */
  readonly idToken?: string;
}

/** The HTTP exchange itself: `fetch`, or a fake in tests. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export interface ApiClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
  post<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
  put<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
  patch<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
  del<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
  /** To an absolute address with the caller's headers only; failures are thrown. */
  requestRaw(url: string, options?: RequestOptions): Promise<Response>;
  postRaw(url: string, options?: RequestOptions): Promise<Response>;
}

/** The id tokens of requests to token paths. */
export interface TokenSupply {
  /** The id token for a request to `path`; rejects with the 108 envelope when there is none. */
  getToken(path: string): Promise<string>;
  /**
   * Never rejects: the backend's answer, a failure value, or the 108 envelope. One refresh runs at
   * a time and every caller meanwhile shares its result; a caller that names the token the backend
   * refused is handed the stored one when a refresh has already replaced it.
   */
  refreshCognitoTokens(rejectedToken?: string): Promise<ApiResult<AuthRefreshData>>;
}

/** The `data` of a refresh answer. */
export interface AuthRefreshData {
  readonly idToken?: string;
  readonly expiry?: number;
}

/** Where the API client and the token supply write their audit records. */
export interface AuditWriter {
  debug(category: string, message?: string, data?: unknown): void;
  error(category: string, message: string, data?: unknown, extra?: string): void;
}
