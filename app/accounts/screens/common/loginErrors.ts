import type { ErrorPayload } from '../../../core/services/errorPayload';
import type { ErrorRecord, LoginError } from '../../data/types';

/** A record error the Start and New password screens show: one with a message to read. */
export function isShownRecord(error: LoginError | undefined): error is ErrorRecord & { message: string } {
  return (
    typeof error === 'object' && error !== null && typeof error.message === 'string' && error.message !== ''
  );
}

/** What the snackbar is given for an error record: its message only when that is a text. */
export function payloadOf(error: ErrorRecord): ErrorPayload {
  return { ...error, message: typeof error.message === 'string' ? error.message : undefined };
}
