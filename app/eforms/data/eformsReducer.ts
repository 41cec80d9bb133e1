/*
 * Holds the state of the e-form screens: the fetched form, its signatures, the error, and the
 * progress and success flags. Each origin has its own set of field names, which slotOf looks up,
 * so one reducer branch serves them all and screens opened from different origins don't overwrite
 * each other. The payment summary is the exception, as it shares the default form and signatures.
 * The expiry mark is a single field for every origin. Selectors go through the same lookup, so a
 * reader must pass the same origin as the action that wrote the data.
 */
import { Map } from '../../core/store/immutableMap';
import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction, RootState } from '../../core/store/types';
import { slotOf, type EformSlot } from './origins';
import type { Eform, SignatureResult } from './types';

/** Field id → the drawing of a signed signature field. */
export type Signatures = Readonly<Record<string, SignatureResult>>;
/** The form of an origin: the last one fetched, or the empty record. */
export type StoredEform = Eform | Readonly<Record<string, never>>;
/** An error payload, or the empty text or no value when there is none. */
export type EformError = ErrorPayload | '' | undefined;

/**
 * A field marked optional can be missing from the slice, either because nothing has written it yet
 * or because a clear removed it. Readers must therefore treat no value as a normal state.
 */
export type EformsFields = {
  eSign: Signatures;
  eformDetails: StoredEform;
  error?: EformError;
  progress?: boolean;
  eformSubmitSuccess: boolean;
  eformDetailsSuccess: boolean;
  eventESign: Signatures;
  eventEformDetails: StoredEform;
  eventError?: EformError;
  eventProgress?: boolean;
  eventEformSubmitSuccess: boolean;
  eventEformDetailsSuccess: boolean;
  isEformExpiryChecked: boolean;
  notificationESign: Signatures;
  notificationEformDetails: StoredEform;
  notificationError?: EformError;
  notificationProgress?: boolean;
  notificationEformSubmitSuccess: boolean;
  notificationEformDetailsSuccess: boolean;
  pushNotificationESign: Signatures;
  pushNotificationEformDetails: StoredEform;
  pushNotificationError?: EformError;
  pushNotificationProgress?: boolean;
  pushNotificationEformSubmitSuccess: boolean;
  pushNotificationEformDetailsSuccess: boolean;
  // the payment summary's own fields, absent until first written
  paymentSummaryError?: EformError;
  paymentSummaryProgress?: boolean;
  paymentSummarySuccess?: boolean;
  paymentSummaryDetailsSuccess?: boolean;
};
export type EformsSlice = Slice<EformsFields>;

// one shared empty value each, so that a clear of an empty copy keeps the slice's identity
const NO_SIGNATURES: Signatures = Object.freeze({});
const NO_FORM: StoredEform = Object.freeze({});

/**
 * The progress fields are left out on purpose of the type, so they read as no value until a
 * request writes true; the selectors turn that into false.
 */
export const eformsInitialState: EformsSlice = Map<EformsFields>({
  eSign: NO_SIGNATURES,
  eformDetails: NO_FORM,
  error: '',
  eformSubmitSuccess: false,
  eformDetailsSuccess: false,
  eventESign: NO_SIGNATURES,
  eventEformDetails: NO_FORM,
  eventError: '',
  eventEformSubmitSuccess: false,
  eventEformDetailsSuccess: false,
  isEformExpiryChecked: false,
  notificationESign: NO_SIGNATURES,
  notificationEformDetails: NO_FORM,
  notificationError: '',
  notificationEformSubmitSuccess: false,
  notificationEformDetailsSuccess: false,
  pushNotificationESign: NO_SIGNATURES,
  pushNotificationEformDetails: NO_FORM,
  pushNotificationError: '',
  pushNotificationEformSubmitSuccess: false,
  pushNotificationEformDetailsSuccess: false,
});

function withoutKey(signatures: Signatures, id: string): Signatures {
  // An unknown id gives back the same object, so clearing a field that was never signed changes
  // nothing.
  if (!Object.hasOwn(signatures, id)) return signatures;
  const { [id]: _removed, ...rest } = signatures;
  // Removing the last signature returns the shared empty value instead of a new empty object. With
  // 4 and 5 signed, clearing 4 leaves a record with 5, and clearing 5 then gives NO_SIGNATURES.
  return Object.keys(rest).length === 0 ? NO_SIGNATURES : rest;
}

/**
 * Serves both fetching and submitting, so a submission also resets the details flag and the expiry
 * mark. The stored form, the signatures and an earlier error are left as they are.
 */
function requested(slice: EformsSlice, slot: EformSlot): EformsSlice {
  return slice
    .set(slot.submitSuccess, false)
    .set(slot.detailsSuccess, false)
    .set(slot.progress, true)
    .set('isEformExpiryChecked', false);
}

/**
 * The caller names the success flag to reset, since a failed fetch and a failed submission each
 * lower only their own. The stored form stays, so the screen can still show it beside the error.
 */
function failed(slice: EformsSlice, slot: EformSlot, error: EformError, successField: keyof EformsFields) {
  return writeField(slice, slot.error, error).set(successField, false).set(slot.progress, false);
}

export function eformsReducer(slice: EformsSlice = eformsInitialState, action: AppAction): EformsSlice {
  switch (action.type) {
    case ActionTypes.SIGNATURE_CAPTURED: {
      const field = slotOf(action.from).signatures;
      // Builds a new record, so that readers comparing by identity notice the drawing. The id
      // becomes a text key, and a second drawing for the same field replaces the first.
      return slice.set(field, { ...slice.get(field), [String(action.id)]: action.result });
    }
    case ActionTypes.SIGNATURE_CLEAR: {
      const field = slotOf(action.from).signatures;
      return slice.set(field, withoutKey(slice.get(field), String(action.id)));
    }
    case ActionTypes.SIGNATURES_CLEAR:
      return slice.set(slotOf(action.from).signatures, NO_SIGNATURES);
    case ActionTypes.EFORM_DETAILS_REQUEST:
    case ActionTypes.EFORM_SUBMIT_REQUEST:
      return requested(slice, slotOf(action.from));
    case ActionTypes.EFORM_DETAILS_SUCCESS: {
      const slot = slotOf(action.from);
      return slice
        .set(slot.detailsSuccess, true)
        .set(slot.form, action.eform)
        .set(slot.progress, false)
        .set('isEformExpiryChecked', true);
    }
    case ActionTypes.EFORM_SUBMIT_SUCCESS: {
      const slot = slotOf(action.from);
      // Leaves the form, the details flag and the expiry mark alone; the preceding request has
      // already lowered the last two.
      return slice.set(slot.submitSuccess, true).set(slot.progress, false);
    }
    case ActionTypes.EFORM_DETAILS_ERROR: {
      const slot = slotOf(action.from);
      return failed(slice, slot, action.error, slot.detailsSuccess);
    }
    case ActionTypes.EFORM_SUBMIT_ERROR: {
      const slot = slotOf(action.from);
      return failed(slice, slot, action.error, slot.submitSuccess);
    }
    case ActionTypes.SET_EFORM_EXPIRY_CHECK:
      return slice.set('isEformExpiryChecked', action.checked);
    case ActionTypes.CLEAR_EFORMS_DETAILS_ACTION: {
      const slot = slotOf(action.from);
      // The error is removed rather than set to the empty text, so after a clear it reads as no
      // value, unlike at start. Signatures are not touched here and need their own clear action.
      return slice
        .set(slot.form, NO_FORM)
        .set(slot.submitSuccess, false)
        .set(slot.detailsSuccess, false)
        .remove(slot.error)
        .set(slot.progress, false);
    }
    default:
      return slice;
  }
}

/** The copy of the `eforms` slice an origin reads, field by field. */
export const selectEform = (state: RootState, from: string | undefined): StoredEform =>
  state.get('eforms').get(slotOf(from).form);
export const selectSignatures = (state: RootState, from: string | undefined): Signatures =>
  state.get('eforms').get(slotOf(from).signatures);
/**
 * Both the empty text and no value mean that there is no error, so callers should test for
 * truthiness rather than for one of them.
 */
export const selectEformError = (state: RootState, from: string | undefined): EformError =>
  state.get('eforms').get(slotOf(from).error);
/**
 * The strict comparison gives a boolean even when the field is absent, as it is before the first
 * request.
 */
export const selectEformProgress = (state: RootState, from: string | undefined): boolean =>
  state.get('eforms').get(slotOf(from).progress) === true;
export const selectEformSubmitSuccess = (state: RootState, from: string | undefined): boolean =>
  state.get('eforms').get(slotOf(from).submitSuccess) === true;
export const selectEformDetailsSuccess = (state: RootState, from: string | undefined): boolean =>
  state.get('eforms').get(slotOf(from).detailsSuccess) === true;
export const selectIsEformExpiryChecked = (state: RootState): boolean =>
  state.get('eforms').get('isEformExpiryChecked');

/** True for a stored form record that has an id, not the empty record of a cleared copy. */
export function isLoadedEform(form: StoredEform | undefined): form is Eform {
  // The `in` test comes first because the empty record has no id member to read. Only a missing or
  // null id is refused, so an id of 0 counts as loaded.
  return form !== undefined && 'id' in form && form.id !== undefined && form.id !== null;
}
