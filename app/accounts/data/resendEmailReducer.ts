/*
 * Holds the outcome of the last confirmation-mail resend. A success is set directly, so each new
 * answer object gives a new slice, while an error goes through writeField, which keeps the slice
 * when the content is equal. Neither outcome clears the other, so an earlier error can stand
 * beside a later answer.
 */
import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction, RootState } from '../../core/store/types';
import type { ErrorRecord } from './types';

export type ResendEmailFields = {
  /** The last success answer, kept by identity: each answer is news, even one like the last. */
  resendEmail?: unknown;
  error?: ErrorRecord;
  /**
   * The reducer writes neither this nor `response`; both keep their initial values.
   */
  resendError: Readonly<Record<string, unknown>>;
  response: unknown;
};
export type ResendEmailSlice = Slice<ResendEmailFields>;

export const resendEmailInitialState: ResendEmailSlice = Map<ResendEmailFields>({
  resendError: {},
  response: false,
});

export function resendEmailReducer(
  slice: ResendEmailSlice = resendEmailInitialState,
  action: AppAction,
): ResendEmailSlice {
  switch (action.type) {
    case ActionTypes.RESEND_EMAIL_SUCCESS:
      return slice.set('resendEmail', action.response);
    case ActionTypes.RESEND_EMAIL_ERROR:
      return writeField(slice, 'error', action.error);
    default:
      return slice;
  }
}

const selectResendEmail = (state: RootState): ResendEmailSlice => state.get('resendEmail');
export const selectResendAnswer = (state: RootState): unknown => selectResendEmail(state).get('resendEmail');
export const selectResendError = (state: RootState): ErrorRecord | undefined =>
  selectResendEmail(state).get('error');
