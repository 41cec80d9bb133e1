/*
 * Reads the three fields of the verification code slice from the root state, returning the held
 * values themselves, so an unchanged field gives the same reference on each call.
 */
import type { RootState } from '../../core/store/types';
import type { EmailResponse, ValidationResponse, VerificationCodeError } from './verificationCodeActions';

export const selectVerificationCodeError = (state: RootState): VerificationCodeError | undefined =>
  state.get('sendVerificationCode').get('error');
export const selectEmailResponse = (state: RootState): EmailResponse | null =>
  state.get('sendVerificationCode').get('emailResponse');
export const selectValidationResponse = (state: RootState): ValidationResponse | null =>
  state.get('sendVerificationCode').get('validationResponse');
