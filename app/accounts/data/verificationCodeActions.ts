import type { EmailVerificationCodeType } from '../../core/config/enums';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ErrorRecord } from './types';

/** The answer of a code request: `data.expiry` is when the code stops working, in epoch ms. */
export interface EmailResponse {
  readonly status?: boolean;
  readonly data?: { readonly expiry?: number };
  readonly [field: string]: unknown;
}

/** The answer of a code check; `data.valid` false makes the code screen show its error. */
export interface ValidationResponse {
  readonly data?: { readonly valid?: boolean; readonly token?: string };
  readonly [field: string]: unknown;
}

/** A send or check failure, or the empty text once the code screen has shown it. */
export type VerificationCodeError = ErrorRecord | '';

export const sendVerificationCodeEmail = (email: string, category: EmailVerificationCodeType) => ({
  type: ActionTypes.SEND_VERIFICATION_CODE_EMAIL,
  email,
  category,
});

/** The code travels only inside this action and its request; it is never stored or logged. */
export const validateVerificationCode = (email: string, verificationCode: string) => ({
  type: ActionTypes.VALIDATE_VERIFICATION_CODE,
  email,
  verificationCode,
});

export const clearValidationResponse = () => ({ type: ActionTypes.CLEAR_VALIDATION_RESPONSE });

export const setSendVerificationCodeEmailSuccess = (response: EmailResponse) => ({
  type: ActionTypes.SEND_VERIFICATION_CODE_EMAIL_SUCCESS,
  response,
});

export const setSendVerificationCodeEmailError = (error: VerificationCodeError) => ({
  type: ActionTypes.SEND_VERIFICATION_CODE_EMAIL_ERROR,
  error,
});

export const setValidateVerificationCodeSuccess = (response: ValidationResponse) => ({
  type: ActionTypes.VALIDATE_VERIFICATION_CODE_SUCCESS,
  response,
});

export const setValidateVerificationCodeError = (error: VerificationCodeError) => ({
  type: ActionTypes.VALIDATE_VERIFICATION_CODE_ERROR,
  error,
});

export const VerificationCodeActions = {
  sendVerificationCodeEmail,
  validateVerificationCode,
  clearValidationResponse,
  setSendVerificationCodeEmailSuccess,
  setSendVerificationCodeEmailError,
  setValidateVerificationCodeSuccess,
  setValidateVerificationCodeError,
};
