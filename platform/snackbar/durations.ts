import type { SnackbarDuration } from './types';

/** The toolkit snackbar's own lengths. */
export const SNACKBAR_DURATION_MS: Record<Exclude<SnackbarDuration, 'indefinite'>, number> = {
  short: 1500,
  long: 2750,
};
