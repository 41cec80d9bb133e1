import { Map } from 'immutable';
import { ActionTypes } from '../../core/store/actionTypes';
import type { Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import { sameValue } from './sameValue';
import type { EmailResponse, ValidationResponse, VerificationCodeError } from './verificationCodeActions';

export type SendVerificationCodeFields = {
  error?: VerificationCodeError;
  emailResponse: EmailResponse | null;
  validationResponse: ValidationResponse | null;
};
export type SendVerificationCodeSlice = Slice<SendVerificationCodeFields>;

export const sendVerificationCodeInitialState: SendVerificationCodeSlice = Map<SendVerificationCodeFields>({
  emailResponse: null,
  validationResponse: null,
});

type Changes = Partial<SendVerificationCodeFields>;

/** Writes the changes, keeping the very same slice when every field already holds an equal value. */
function write(slice: SendVerificationCodeSlice, changes: Changes): SendVerificationCodeSlice {
  let next = slice;
  for (const key of Object.keys(changes) as Array<keyof SendVerificationCodeFields>) {
    const value = changes[key];
    if (!sameValue(next.get(key), value)) next = next.set(key, value as never);
  }
  return next;
}

export function sendVerificationCodeReducer(
  slice: SendVerificationCodeSlice = sendVerificationCodeInitialState,
  action: AppAction,
): SendVerificationCodeSlice {
  switch (action.type) {
    case ActionTypes.SEND_VERIFICATION_CODE_EMAIL_SUCCESS:
      return write(slice, { emailResponse: action.response, validationResponse: null });
    case ActionTypes.SEND_VERIFICATION_CODE_EMAIL_ERROR:
    case ActionTypes.VALIDATE_VERIFICATION_CODE_ERROR:
      return write(slice, { error: action.error });
    case ActionTypes.VALIDATE_VERIFICATION_CODE_SUCCESS:
      return write(slice, { validationResponse: action.response, emailResponse: null });
    case ActionTypes.CLEAR_VALIDATION_RESPONSE:
      return write(slice, { validationResponse: null });
    default:
      return slice;
  }
}
