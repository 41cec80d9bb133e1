/*
 * Asks for a verification code by e-mail and checks a code the user typed, turning each service
 * answer into one store action. sendCode and checkCode follow the same path: audit the request,
 * run the service through callApi, audit the answer, then put the success action or hand the
 * answer to handleError. Anything thrown on the way is recorded by recordFailure and ends as the
 * matching error action, so a failed request does not end the saga that serves the next one. The
 * services come in as an argument, and the exported flows are bound to authApi.
 */
import { put, type StrictEffect } from 'redux-saga/effects';
import { isSuccess } from '../../core/api/envelopes';
import type { ApiResult } from '../../core/api/types';
import type { EmailVerificationCodeType } from '../../core/config/enums';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import { authApi } from './authApi';
import { withoutTokens } from './auditSafe';
import type { VerificationCodeData } from './services';
import { serveEach } from './signInFlows';
import {
  setSendVerificationCodeEmailError,
  setSendVerificationCodeEmailSuccess,
  setValidateVerificationCodeError,
  setValidateVerificationCodeSuccess,
  type sendVerificationCodeEmail,
  type validateVerificationCode,
} from './verificationCodeActions';
import { thrownText } from '../../core/services/thrownText';
import { describeSafely } from '../../core/api/auditSafe';

/** The two account services these flows call. */
export interface VerificationCodeServices {
  sendEmailVerificationCode(args: {
    email: string;
    category: EmailVerificationCodeType;
  }): Promise<ApiResult<{ expiry: number }>>;
  validateVerificationCode(args: {
    email: string;
    verificationCode: string;
  }): Promise<ApiResult<VerificationCodeData>>;
}

/**
 * The unknown in the last place means a bare yield gives back an untyped value; typed results such
 * as the answer below come through yield* instead.
 */
type Effects<R = void> = Generator<StrictEffect, R, unknown>;
type SendAction = ReturnType<typeof sendVerificationCodeEmail>;
type ValidateAction = ReturnType<typeof validateVerificationCode>;

const AUDIT = AuditEvents.AUDIT_VERIFICATION_CODE;

/**
 * Writes one failure to two places: the console line uses the describeSafely text, the audit
 * record the thrownText text plus the stack. A thrown value that is not an Error, or an Error
 * without a stack, is recorded with an empty stack.
 */
function recordFailure(error: unknown): void {
  const text = thrownText(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.log(`verification code request failed: ${describeSafely(error)}`);
  AuditLog.error(AUDIT.CATEGORY, text, undefined, stack);
}

/** The code e-mail and the code check; each takes one request at a time. */
export function createVerificationCodeFlows(services: VerificationCodeServices) {
  function* sendCode({ email, category }: SendAction): Effects {
    try {
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.SEND_AUTH_CODE_ENDPOINT_REQUEST, { email, category });
      const answer = yield* callApi(services.sendEmailVerificationCode, { email, category });
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.SEND_AUTH_CODE_ENDPOINT_RESPONSE, answer);
      // The whole answer goes into the action, not just its data. handleError is delegated to with
      // yield*, so an exception inside it also lands in the catch below.
      if (isSuccess(answer)) yield put(setSendVerificationCodeEmailSuccess(answer));
      else yield* handleError(answer, setSendVerificationCodeEmailError);
    } catch (error) {
      recordFailure(error);
      // The thrown value itself is passed on as message, not its text, so a reader of this error
      // field cannot count on a string there.
      yield put(setSendVerificationCodeEmailError({ message: error }));
    }
  }

  function* checkCode({ email, verificationCode }: ValidateAction): Effects {
    try {
      // Only the e-mail is audited here; the typed code goes to the service but is left out of the
      // record.
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.VERIFY_AUTH_CODE_ENDPOINT_REQUEST, { email });
      const answer = yield* callApi(services.validateVerificationCode, { email, verificationCode });
      // The audit record gets the answer after withoutTokens, while the success action further
      // down carries the answer itself, which the screen needs in full.
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.VERIFY_AUTH_CODE_ENDPOINT_RESPONSE, withoutTokens(answer));
      // an answered check counts, valid or not: the screen tells the two apart
      if (isSuccess(answer)) yield put(setValidateVerificationCodeSuccess(answer));
      else yield* handleError(answer, setValidateVerificationCodeError);
    } catch (error) {
      recordFailure(error);
      yield put(setValidateVerificationCodeError({ message: error }));
    }
  }

  // one request at a time, under the app-wide busy flag
  const sendVerificationCodeEmailFlow = () =>
    serveEach(ActionTypes.SEND_VERIFICATION_CODE_EMAIL, sendCode, { progress: true });
  const validateVerificationCodeFlow = () =>
    serveEach(ActionTypes.VALIDATE_VERIFICATION_CODE, checkCode, { progress: true });

  return { sendVerificationCodeEmailFlow, validateVerificationCodeFlow };
}

/** The app's code flows, over the account service. */
export const { sendVerificationCodeEmailFlow, validateVerificationCodeFlow } =
  createVerificationCodeFlows(authApi);
