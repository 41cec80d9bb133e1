import type { ApiErrorItem, ApiResponse, ApiResult, FailureValue } from './types';

/** Codes with which the backend says the session is gone. */
export const SESSION_EXPIRED_CODES: ReadonlySet<number> = new Set([108, 110]);

const SESSION_EXPIRED_TEXT = 'Your session has expired. Please login again.';

function sessionRefused(errorMessage: string): ApiResponse<never> {
  const item: ApiErrorItem = {
    error_code: 108,
    error_message: errorMessage,
    localize_error_text: SESSION_EXPIRED_TEXT,
  };
  return { status: false, errors: [item] };
}

/** The answer of a request for which no id token could be had. */
export const invalidTokenEnvelope = (): ApiResponse<never> => sessionRefused('Invalid Token');

/** The answer of a refresh asked while no refresh token is held. */
export const invalidRefreshTokenEnvelope = (): ApiResponse<never> => sessionRefused('Invalid Refresh Token');

export const UNREACHABLE_TEXT =
  'The server could not be reached. Please check your connection and try again.';

export function unreadableAnswerText(httpStatus: number): string {
  return `The server sent an answer the app could not read (HTTP ${httpStatus}). Please try again later.`;
}

export function failureValue(message: string): FailureValue {
  return { message };
}

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether a result is an envelope with a true `status`. */
export function isSuccess<T>(
  result: ApiResult<T> | undefined,
): result is ApiResponse<T> & { readonly status: true } {
  return isRecord(result) && result.status === true;
}

/** The `error_code` of the first entry of `errors`, 0 when there is none. */
export function firstErrorCode(answer: unknown): number {
  if (!isRecord(answer) || !Array.isArray(answer.errors)) return 0;
  const first: unknown = answer.errors[0];
  return isRecord(first) && typeof first.error_code === 'number' ? first.error_code : 0;
}
