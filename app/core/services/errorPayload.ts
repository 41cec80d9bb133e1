/**
 * What error actions carry and what `showSnackbarWithError` shows: `message` alone, with the
 * `error_code` of a backend error, or with the button of a backend message.
 */
export type ErrorPayload = {
  readonly message?: string;
  readonly error_code?: number;
  readonly hasButton?: boolean;
  readonly buttonTitle?: string;
  readonly buttonLink?: string;
};

/** A payload made from a failure always has a text to show. */
export type ShownErrorPayload = ErrorPayload & { readonly message: string };

/** The error as the snackbar shows it, when it holds a non-empty message; otherwise nothing to show. */
export function shownErrorOf(error: unknown): ShownErrorPayload | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? (error as ShownErrorPayload) : undefined;
}
