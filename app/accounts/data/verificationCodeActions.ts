import { ActionTypes } from '../../core/store/actionTypes';

/** The answer of a code check; `data.valid` false makes the code screen show its error. */
export interface ValidationResponse {
  readonly data?: { readonly valid?: boolean; readonly token?: string };
  readonly [field: string]: unknown;
}

export const setValidateVerificationCodeSuccess = (response: ValidationResponse) => ({
  type: ActionTypes.VALIDATE_VERIFICATION_CODE_SUCCESS,
  response,
});

export const VerificationCodeActions = { setValidateVerificationCodeSuccess };
