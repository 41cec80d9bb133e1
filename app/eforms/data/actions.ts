import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import type { EformSubmissionItem } from './answers';
import type { PaymentDetails } from './paymentActions';
import type { Eform, SignatureResult } from './types';

export type EformId = string | number;
/** The origin a form screen was opened from; picks its copy of the `eforms` slice. */
export type EformOrigin = string | undefined;

export const loadEformDetail = (
  id: EformId,
  school_id: EformId | undefined,
  username: string | undefined,
  password: string | undefined,
  from: EformOrigin,
  isRememberMeChecked?: boolean,
  myEmail?: string,
  payment_method?: string,
) => ({
  type: ActionTypes.EFORM_DETAILS_REQUEST,
  id,
  school_id,
  username,
  password,
  from,
  isRememberMeChecked,
  myEmail,
  payment_method,
});

export const eformDetailsSuccess = (eform: Eform, from: EformOrigin) => ({
  type: ActionTypes.EFORM_DETAILS_SUCCESS,
  eform,
  from,
});

export const eformRememberMeSuccess = (
  eform: Eform,
  isRememberMeChecked: boolean | undefined,
  username: string | undefined,
  password: string | undefined,
  myEmail: string | undefined,
) => ({
  type: ActionTypes.REMEMBER_ME_SUCCESS,
  eform,
  isRememberMeChecked,
  username,
  password,
  myEmail,
});

/** A screen that has shown the error clears it with no value. */
export const eformDetailsError = (error: ErrorPayload | undefined, from: EformOrigin) => ({
  type: ActionTypes.EFORM_DETAILS_ERROR,
  error,
  from,
});

export const submitEform = (
  id: EformId,
  school_id: EformId | undefined,
  username: string | undefined,
  password: string | undefined,
  fields: readonly EformSubmissionItem[],
  submission_reference: string,
  from: EformOrigin,
  payment?: PaymentDetails,
) => ({
  type: ActionTypes.EFORM_SUBMIT_REQUEST,
  id,
  school_id,
  username,
  password,
  fields,
  submission_reference,
  from,
  payment,
});

export const submitEformSuccess = (item_id: unknown, from: EformOrigin) => ({
  type: ActionTypes.EFORM_SUBMIT_SUCCESS,
  item_id,
  from,
});

/** A screen that has shown the error clears it with no value. */
export const submitEformError = (error: ErrorPayload | undefined, from: EformOrigin) => ({
  type: ActionTypes.EFORM_SUBMIT_ERROR,
  error,
  from,
});

export const clearEformDetails = (from: EformOrigin) => ({
  type: ActionTypes.CLEAR_EFORMS_DETAILS_ACTION,
  from,
});

export const setEformExpiryCheck = (checked: boolean) => ({
  type: ActionTypes.SET_EFORM_EXPIRY_CHECK,
  checked,
});

/** The older signing screen captures with no field id: its drawing lands where no field reads it. */
export const captureSignature = (result: SignatureResult, from: EformOrigin, id: EformId | undefined) => ({
  type: ActionTypes.SIGNATURE_CAPTURED,
  result,
  from,
  id,
});

export const clearSignature = (from: EformOrigin, id: EformId) => ({
  type: ActionTypes.SIGNATURE_CLEAR,
  from,
  id,
});

export const clearSignatures = (from: EformOrigin) => ({
  type: ActionTypes.SIGNATURES_CLEAR,
  from,
});

export const EformActions = {
  loadEformDetail,
  eformDetailsSuccess,
  eformRememberMeSuccess,
  eformDetailsError,
  submitEform,
  submitEformSuccess,
  submitEformError,
  clearEformDetails,
  setEformExpiryCheck,
  captureSignature,
  clearSignature,
  clearSignatures,
};
