/*
 * Builds the plain actions of a confirmation-mail resend: the request carries both addresses and
 * the password, and the two outcomes carry what the slice stores.
 */
import { ActionTypes } from '../../core/store/actionTypes';
import type { ErrorRecord } from './types';

export const resendEmail = (currentEmail: string, password: string, newEmail: string) => ({
  type: ActionTypes.RESEND_EMAIL_ACTION,
  currentEmail,
  password,
  newEmail,
});

/** `response` is the whole success answer. */
export const setResendSuccess = (response: unknown) => ({ type: ActionTypes.RESEND_EMAIL_SUCCESS, response });

export const setError = (error: ErrorRecord) => ({ type: ActionTypes.RESEND_EMAIL_ERROR, error });
