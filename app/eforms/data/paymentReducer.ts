/*
 * Keeps the state of preparing a card payment: whether a request is running, the client token and
 * the last error. A request action raises `progress`, and success, error and clear each lower it
 * again. The selectors read the `payment` slice of the root state.
 */
import { Map } from '../../core/store/immutableMap';
import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import { setOrRemove, writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction, RootState } from '../../core/store/types';

export type PaymentFields = {
  progress?: boolean;
  clientToken?: string;
  error?: ErrorPayload | '';
};
export type PaymentSlice = Slice<PaymentFields>;

/**
 * Has neither `progress` nor `clientToken`, which is why both are optional and the selectors allow
 * for their absence.
 */
export const paymentInitialState: PaymentSlice = Map<PaymentFields>({ error: '' });

export function paymentReducer(slice: PaymentSlice = paymentInitialState, action: AppAction): PaymentSlice {
  switch (action.type) {
    case ActionTypes.LOAD_PAYMENT_INFO_REQUEST:
      return slice.set('progress', true);
    case ActionTypes.LOAD_PAYMENT_INFO_SUCCESS:
      return slice.set('progress', false).set('clientToken', action.clientToken);
    case ActionTypes.LOAD_PAYMENT_INFO_ERROR:
      return writeField(slice, 'error', action.error).set('progress', false);
    case ActionTypes.CLEAR_PAYMENT_INFO:
      // Passes undefined for the token and the error, so a token fetched for one payment is not
      // left for the next.
      return setOrRemove(
        setOrRemove(slice.set('progress', false), 'clientToken', undefined),
        'error',
        undefined,
      );
    default:
      return slice;
  }
}

export const selectClientToken = (state: RootState): string | undefined =>
  state.get('payment').get('clientToken');
export const selectPaymentError = (state: RootState): ErrorPayload | '' | undefined =>
  state.get('payment').get('error');
/**
 * Comparing with `true` turns the absent field of the initial state into false.
 */
export const selectPaymentProgress = (state: RootState): boolean =>
  state.get('payment').get('progress') === true;
