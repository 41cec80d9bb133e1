import type { ErrorPayload } from '../../../core/services/errorPayload';

/** The error as the snackbar shows it, when it holds a non-empty message; otherwise nothing to show. */
export function shownErrorOf(error: unknown): (ErrorPayload & { message: string }) | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== ''
    ? (error as ErrorPayload & { message: string })
    : undefined;
}
