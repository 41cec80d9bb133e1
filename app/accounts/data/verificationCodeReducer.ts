/*
 * Keeps the latest outcome of the code e-mail and the code check in one slice, holding at most one
 * of the two answers at a time. The saga's success and error actions write here through
 * writeField, and an action that changes nothing gives back the same slice.
 */
import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { EmailResponse, ValidationResponse, VerificationCodeError } from './verificationCodeActions';

export type SendVerificationCodeFields = {
  /**
   * Missing from the initial state, so it reads as undefined until the first failure is written.
   */
  error?: VerificationCodeError;
  emailResponse: EmailResponse | null;
  validationResponse: ValidationResponse | null;
};
export type SendVerificationCodeSlice = Slice<SendVerificationCodeFields>;

export const sendVerificationCodeInitialState: SendVerificationCodeSlice = Map<SendVerificationCodeFields>({
  emailResponse: null,
  validationResponse: null,
});

export function sendVerificationCodeReducer(
  slice: SendVerificationCodeSlice = sendVerificationCodeInitialState,
  action: AppAction,
): SendVerificationCodeSlice {
  switch (action.type) {
    case ActionTypes.SEND_VERIFICATION_CODE_EMAIL_SUCCESS:
      // The inner write stores the new answer and the outer one drops the answer to the other
      // question, so no state with both is ever returned.
      return writeField(writeField(slice, 'emailResponse', action.response), 'validationResponse', null);
    // Both failures land in the same field, the later one replacing the earlier; the held answers
    // stay as they are.
    case ActionTypes.SEND_VERIFICATION_CODE_EMAIL_ERROR:
    case ActionTypes.VALIDATE_VERIFICATION_CODE_ERROR:
      return writeField(slice, 'error', action.error);
    case ActionTypes.VALIDATE_VERIFICATION_CODE_SUCCESS:
      return writeField(writeField(slice, 'validationResponse', action.response), 'emailResponse', null);
    case ActionTypes.CLEAR_VALIDATION_RESPONSE:
      return writeField(slice, 'validationResponse', null);
    default:
      return slice;
  }
}
