/*
 * Runs the e-form requests as redux-saga loops: each loop waits for its request action, calls the
 * backend through `callApi` and puts a result action for the reducers. The details and the
 * submission loops share `serveByOrigin` and differ in the call, the reading of a usable answer
 * and the error action; the payment loop is written out because its request has no origin. A
 * refused answer goes through `handleError`, while a thrown value is turned into a payload by
 * `thrownPayload`. Each loop finishes one request before it takes the next.
 */
import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResponse, type ApiResult } from '../../core/api';
import { callApi, LONG_TIMEOUT_MS } from '../../core/services/callApi';
import type { ShownErrorPayload } from '../../core/services/errorPayload';
import { handleError, messageOfThrown } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf, AppAction } from '../../core/store/types';
import {
  eformDetailsError,
  eformDetailsSuccess,
  eformRememberMeSuccess,
  submitEformError,
  submitEformSuccess,
  type EformOrigin,
} from './actions';
import { loadPaymentInfoError, loadPaymentInfoSuccess } from './paymentActions';
import { EformsApi } from './services';
import type { Eform } from './types';

/**
 * What a `yield` gives back is typed `unknown`, so each `take` below casts its action to the
 * request type it waited for.
 */
type Flow = Generator<StrictEffect, void, unknown>;

/**
 * `typeof` also says "object" for null and for arrays, hence the two extra tests. Of the fields
 * only the presence of `id` is checked: `{ id: 12 }` passes, `{ name: 'x' }` and `[12]` do not.
 */
function isEformRecord(item: unknown): item is Eform {
  return typeof item === 'object' && item !== null && !Array.isArray(item) && 'id' in item;
}

/** A thrown value as the e-form flows store it: a payload whose `message` is the thrown text. */
const thrownPayload = (failure: unknown): ShownErrorPayload => ({
  message: typeof failure === 'string' ? failure : messageOfThrown(failure),
});

type OriginAction = { readonly from: EformOrigin };

/**
 * One request of an origin at a time: the call's answer goes to `succeeded`, which yields the
 * actions of a usable answer or none; an unusable answer, a refusal and a throw end in `failed`
 * under the request's origin.
 */
function* serveByOrigin<R extends OriginAction>(
  type: AppAction['type'],
  call: (request: R) => Generator<StrictEffect, ApiResult, unknown>,
  succeeded: (
    answer: ApiResponse & { readonly status: true },
    request: R,
  ) => readonly AppAction[] | undefined,
  failed: (error: ShownErrorPayload, from: EformOrigin) => AppAction,
  unusable: string,
): Flow {
  // The try sits inside the loop, so a throw ends one request and not the flow: the catch puts an
  // error action and the loop takes again.
  while (true) {
    // Declared outside the try because the catch needs the origin to put the error into the right
    // copy.
    let from: EformOrigin;
    try {
      const request = (yield take(type)) as R;
      from = request.from;
      const origin = from;
      const answer: ApiResult = yield* call(request);
      // `undefined` marks an answer as unusable; an empty array would count as handled and put
      // nothing.
      const actions = isSuccess(answer) ? succeeded(answer, request) : undefined;
      if (actions) {
        for (const action of actions) yield put(action);
      } else {
        // No actions can mean two things: a success whose content was unusable, which gets the
        // `unusable` text, or a refusal, which is handed on as it came.
        const failure = isSuccess(answer) ? { message: unusable } : answer;
        yield* handleError(failure, (payload: ShownErrorPayload) => failed(payload, origin));
      }
    } catch (failure) {
      // This also catches a throw from `succeeded`, not just from the call. A thrown text such as
      // 'offline' arrives as `{ message: 'offline' }`.
      yield put(failed(thrownPayload(failure), from));
    }
  }
}

type DetailsRequest = ActionOf<typeof ActionTypes.EFORM_DETAILS_REQUEST>;
type SubmitRequest = ActionOf<typeof ActionTypes.EFORM_SUBMIT_REQUEST>;

/** Fetches a form into its origin's copy, and remembers an accepted form login when asked. */
export function eformDetailsFlow(): Flow {
  // Not a generator function itself: it returns the generator of `serveByOrigin`, which a saga
  // runner iterates in the same way.
  return serveByOrigin<DetailsRequest>(
    ActionTypes.EFORM_DETAILS_REQUEST,
    (request) =>
      callApi(EformsApi.loadEformDetails, {
        id: request.id,
        school_id: request.school_id,
        username: request.username,
        password: request.password,
        payment_method: request.payment_method,
      }),
    (answer, request) => {
      const item = answer.item;
      // Leads to the error action with the text given at the end of this call, so no unreadable
      // form reaches the store.
      if (!isEformRecord(item)) return undefined;
      const arrived = eformDetailsSuccess(item, request.from);
      // Needs exactly `true`: a form without the flag yields the details action alone and leaves
      // the remembered logins as they are.
      if (item.password_protected !== true) return [arrived];
      const { isRememberMeChecked, username, password, myEmail } = request;
      // Put for an unticked box as well, because the reducer of the remembered logins uses that
      // case to forget one. The details action goes first.
      return [arrived, eformRememberMeSuccess(item, isRememberMeChecked, username, password, myEmail)];
    },
    eformDetailsError,
    'The form could not be read.',
  );
}

/** Sends a submission under its origin; a success must name the stored submission. */
export function eformSubmissionFlow(): Flow {
  return serveByOrigin<SubmitRequest>(
    ActionTypes.EFORM_SUBMIT_REQUEST,
    (request) =>
      callApi(EformsApi.submitEForm, {
        id: request.id,
        school_id: request.school_id,
        username: request.username,
        password: request.password,
        fields: request.fields,
        submission_reference: request.submission_reference,
        payment: request.payment,
      }),
    (answer, request) => {
      const itemId = answer.item_id;
      // Tests for null and undefined rather than falsiness, so an id of 0 still confirms the
      // submission.
      return itemId === undefined || itemId === null ? undefined : [submitEformSuccess(itemId, request.from)];
    },
    submitEformError,
    'The submission could not be confirmed.',
  );
}

/** Fetches the card drop-in's client token; the backend may take up to two minutes. */
export function* loadPaymentInfoFlow(): Flow {
  while (true) {
    try {
      const request = (yield take(ActionTypes.LOAD_PAYMENT_INFO_REQUEST)) as ActionOf<
        typeof ActionTypes.LOAD_PAYMENT_INFO_REQUEST
      >;
      const answer: ApiResult = yield* callApi(
        EformsApi.getBraintreeClientToken,
        { schoolId: request.schoolId },
        LONG_TIMEOUT_MS,
      );
      const item = isSuccess(answer) ? answer.item : undefined;
      // `item` has no known shape here, so the token is read as unknown and its type is tested
      // before use.
      const token =
        typeof item === 'object' && item !== null
          ? (item as { client_token?: unknown }).client_token
          : undefined;
      // A success without a usable token text takes the error branch, so `loadPaymentInfoSuccess`
      // is put with a non-empty string only.
      if (isSuccess(answer) && typeof token === 'string' && token !== '') {
        yield put(loadPaymentInfoSuccess(token));
      } else {
        const failure = isSuccess(answer) ? { message: 'The payment could not be prepared.' } : answer;
        yield* handleError(failure, loadPaymentInfoError);
      }
    } catch (failure) {
      yield put(loadPaymentInfoError(thrownPayload(failure)));
    }
  }
}
