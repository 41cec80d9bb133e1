/*
 * Builds the plain action objects that ask for the payment's client token, carry the token or the
 * error back, and clear both again.
 */
import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';

/** The card payment sent with a submission. */
export interface PaymentDetails {
  readonly total: number;
  /**
   * A literal type, so a payment with another method does not compile.
   */
  readonly method: 'braintree';
  readonly nonce: string;
}

export const loadPaymentInfo = (schoolId: string | number | undefined) => ({
  type: ActionTypes.LOAD_PAYMENT_INFO_REQUEST,
  schoolId,
});

export const loadPaymentInfoSuccess = (clientToken: string) => ({
  type: ActionTypes.LOAD_PAYMENT_INFO_SUCCESS,
  clientToken,
});

export const loadPaymentInfoError = (error: ErrorPayload) => ({
  type: ActionTypes.LOAD_PAYMENT_INFO_ERROR,
  error,
});

/**
 * Carries no data: the reducer drops the token and the error and sets progress to false.
 */
export const clearPaymentInfo = () => ({ type: ActionTypes.CLEAR_PAYMENT_INFO });

export const PaymentActions = {
  loadPaymentInfo,
  loadPaymentInfoSuccess,
  loadPaymentInfoError,
  clearPaymentInfo,
};
