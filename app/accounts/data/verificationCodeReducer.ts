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

type Fields = SendVerificationCodeFields;

/** Writes a field unless it already holds an equal value, so an unchanged write keeps the slice. */
function setField<K extends keyof Fields>(
  slice: SendVerificationCodeSlice,
  key: K,
  value: Fields[K],
): SendVerificationCodeSlice {
  return sameValue(slice.get(key), value) ? slice : slice.set(key, value);
}

export function sendVerificationCodeReducer(
  slice: SendVerificationCodeSlice = sendVerificationCodeInitialState,
  action: AppAction,
): SendVerificationCodeSlice {
  switch (action.type) {
    case ActionTypes.SEND_VERIFICATION_CODE_EMAIL_SUCCESS:
      return setField(setField(slice, 'emailResponse', action.response), 'validationResponse', null);
    case ActionTypes.SEND_VERIFICATION_CODE_EMAIL_ERROR:
    case ActionTypes.VALIDATE_VERIFICATION_CODE_ERROR:
      return setField(slice, 'error', action.error);
    case ActionTypes.VALIDATE_VERIFICATION_CODE_SUCCESS:
      return setField(setField(slice, 'validationResponse', action.response), 'emailResponse', null);
    case ActionTypes.CLEAR_VALIDATION_RESPONSE:
      return setField(slice, 'validationResponse', null);
    default:
      return slice;
  }
}
