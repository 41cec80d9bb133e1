import type { RouteAnswer } from './server';

/** One entry of an answer's `errors`. */
export interface ApiErrorItem {
  error_code: number;
  error_message: string;
  localize_error_text: string;
}

/** The error codes this backend answers with. 108 and 110 make the app sign the user out. */
export const ErrorCode = {
  BAD_REQUEST: 400,
  INVALID_PASSWORD: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  ACCOUNT_EXISTS: 409,
  INVALID_CODE: 422,
  INVALID_VERIFICATION_TOKEN: 423,
  INVALID_TOKEN: 108,
  ACCOUNT_DISABLED: 110,
  EMAIL_NOT_CONFIRMED: 205,
  ALREADY_FOLLOWED: 1001,
  WRONG_GROUP_PASSWORD: 1002,
} as const;

const SESSION_EXPIRED_TEXT = 'Your session has expired. Please login again.';

export function errorItem(code: number, message: string, localized = message): ApiErrorItem {
  return { error_code: code, error_message: message, localize_error_text: localized };
}

/** A success: `status` true beside whatever payload fields the endpoint answers with. */
export function ok(fields: Record<string, unknown> = {}, status = 200): RouteAnswer {
  return { status, body: { status: true, ...fields } };
}

/**
 * A refusal with one error item. HTTP 401 is kept for token failures: the app refreshes and
 * repeats on it, so a business refusal on a token path must never use it.
 */
export function fail(
  code: number,
  message: string,
  options: { localized?: string; httpStatus?: number } = {},
): RouteAnswer {
  return {
    status: options.httpStatus ?? (code === ErrorCode.NOT_FOUND ? 404 : 400),
    body: { status: false, errors: [errorItem(code, message, options.localized)] },
  };
}

/** The answer to a missing, unknown, revoked or expired id token on a token path. */
export function tokenRefused(message: string): RouteAnswer {
  return fail(ErrorCode.INVALID_TOKEN, message, { localized: SESSION_EXPIRED_TEXT, httpStatus: 401 });
}

/** Reads a JSON object body; anything else (no body, a list, text) counts as empty. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A field that must be a non-empty text after trimming, or undefined. */
export function text(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A single query value; a repeated key takes its first value. */
export function queryValue(query: Record<string, string | string[]>, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? undefined : first;
}

/** Limit and offset of a paged list; absent or unreadable values mean the whole list from 0. */
export function page<T>(items: readonly T[], query: Record<string, string | string[]>): T[] {
  const offset = Math.max(0, Number(queryValue(query, 'offset') ?? 0) || 0);
  const limit = Number(queryValue(query, 'limit'));
  return items.slice(offset, Number.isFinite(limit) && limit > 0 ? offset + limit : undefined);
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The rule the app's new-password screens apply: 8 characters with a capital, a small letter and a digit. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[0-9]/.test(password);
}
