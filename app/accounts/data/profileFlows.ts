/*
 * Turns profile actions into calls to the account and profile services, and puts the outcome back
 * into the store. Each flow is an endless loop that takes one action, waits for the answer,
 * reports it and returns to `take`; an action of its type dispatched during the wait is not picked
 * up. The `catch` sits inside the loop, because a throw that left the generator would end the flow
 * for good. `setTimeZone` is an ordinary async function that only dispatches the offer, which
 * `addUserZoneFlow` then carries out.
 */
import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isRecord, isSuccess, type ApiResult } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import { controlProgress } from '../../core/store/rootActions';
import type { ActionOf } from '../../core/store/types';
import { failureTrace, withoutTokens } from './auditSafe';
import { authApi } from './authApi';
import {
  setChangePasswordError,
  setChangePasswordSuccess,
  setCreateProfileError,
  setCreateProfileSuccess,
  setEditProfileError,
  setEditProfileSuccess,
  setLoadProfileError,
  setLoadProfileSuccess,
  setUserZoneInfo,
  setZoneError,
  addUserZoneInfo,
} from './profileActions';
import { profileApi, type ZoneInfoAnswer } from './profileServices';
import { deviceTimeZone } from './timeZone';
import type { UserProfile } from './types';
import { thrownText } from '../../core/services/thrownText';

/**
 * The last `unknown` is what a `yield` hands back, so the result of a `take` needs a cast, while
 * `yield* callApi` brings its own answer type.
 */
type Flow = Generator<StrictEffect, void, unknown>;

const { AUDIT_REGISTRATION } = AuditEvents;

/** Signs the user up; the profile is then known before any load. */
function* registerAccount({
  email,
  password,
  firstName,
  lastName,
  role,
  phoneNumber,
  token,
}: ActionOf<typeof ActionTypes.CREATE_PROFILE_ACTION>): Flow {
  try {
    // `password` and `token` are left out of this entry; whatever is added to this object ends up
    // in the audit log.
    AuditLog.debug(AUDIT_REGISTRATION.CATEGORY, AUDIT_REGISTRATION.REGISTER_USER_ENDPOINT_REQUEST, {
      email,
      firstName,
      lastName,
      role,
      phoneNumber,
    });
    const answer: ApiResult = yield* callApi(authApi.registerUser, {
      email,
      password,
      firstName,
      lastName,
      role,
      phoneNumber,
      token,
    });
    // Logged before the answer is judged, so refusals are audited too, and stripped of tokens
    // first.
    AuditLog.debug(
      AUDIT_REGISTRATION.CATEGORY,
      AUDIT_REGISTRATION.REGISTER_USER_ENDPOINT_RESPONSE,
      withoutTokens(answer),
    );
    if (isSuccess(answer)) {
      // Built from the submitted values and not from the answer, so the profile is complete even
      // when the answer brings nothing but tokens.
      yield put(
        setCreateProfileSuccess({
          email,
          first_name: firstName,
          last_name: lastName,
          user_type: role,
          phoneNumber,
        }),
      );
    } else {
      yield* handleError(answer, setCreateProfileError);
    }
  } catch (failure) {
    // The failure is stored and goes no further, so the calling flow sees a normal return.
    AuditLog.error(AUDIT_REGISTRATION.CATEGORY, failureTrace(failure));
    yield put(setCreateProfileError({ message: thrownText(failure) }));
  }
}

/** Creates the account at the end of registration, with the app-wide busy flag up meanwhile. */
export function* createProfileFlow(): Flow {
  while (true) {
    try {
      const action = (yield take(ActionTypes.CREATE_PROFILE_ACTION)) as ActionOf<
        typeof ActionTypes.CREATE_PROFILE_ACTION
      >;
      yield put(controlProgress(true));
      try {
        yield* registerAccount(action);
      } finally {
        // In a `finally`, so the flag drops after a success, a refusal or a throw, and also when
        // the flow is stopped in the middle of the request.
        yield put(controlProgress(false));
      }
    } catch (failure) {
      // `registerAccount` stores its own failures, so only what escapes that handling arrives
      // here. Logging it and looping on keeps later sign-ups served.
      console.warn(`account creation not finished: ${thrownText(failure)}`);
    }
  }
}

/**
 * The reducer has raised `loadProfileProgress` by the time `take` returns, so each path through
 * the loop has to end in a success or an error action, or the flag would stay up.
 */
export function* loadProfileFlow(): Flow {
  while (true) {
    try {
      yield take(ActionTypes.LOAD_PROFILE_ACTION);
      const answer: ApiResult = yield* callApi(profileApi.loadProfile, undefined);
      // A success without a profile record must not wipe the stored profile.
      if (isSuccess(answer) && isRecord(answer.item))
        yield put(setLoadProfileSuccess(answer.item as UserProfile));
      else yield* handleError(answer, setLoadProfileError);
    } catch (failure) {
      yield put(setLoadProfileError({ message: thrownText(failure) }));
    }
  }
}

export function* editProfileFlow(): Flow {
  while (true) {
    try {
      const { name, secondName, role } = (yield take(ActionTypes.EDIT_PROFILE_ACTION)) as ActionOf<
        typeof ActionTypes.EDIT_PROFILE_ACTION
      >;
      const answer: ApiResult = yield* callApi(profileApi.editProfile, { name, secondName, role });
      // the values sent are stored; the answer's content is not used
      if (isSuccess(answer)) {
        // Only the three edited fields are passed on; the reducer lays them over the stored
        // profile, which keeps the e-mail and phone number.
        yield put(setEditProfileSuccess({ first_name: name, last_name: secondName, user_type: role }));
      } else {
        yield* handleError(answer, setEditProfileError);
      }
    } catch (failure) {
      yield put(setEditProfileError({ message: thrownText(failure) }));
    }
  }
}

export function* changePasswordFlow(): Flow {
  while (true) {
    try {
      const { email, oldPassword, newPassword, confirmPassword } = (yield take(
        ActionTypes.CHANGE_PASSWORD_ACTION,
      )) as ActionOf<typeof ActionTypes.CHANGE_PASSWORD_ACTION>;
      const answer: ApiResult = yield* callApi(profileApi.changePassword, {
        email,
        oldPassword,
        newPassword,
        confirmPassword,
      });
      // Success carries no data, so no password is passed back to the store by it.
      if (isSuccess(answer)) yield put(setChangePasswordSuccess());
      else yield* handleError(answer, setChangePasswordError);
    } catch (failure) {
      yield put(setChangePasswordError({ message: thrownText(failure) }));
    }
  }
}

/** Stores the zone only once the user pool holds one; every failure leaves `zoneInfo` empty. */
export function* addUserZoneFlow(): Flow {
  while (true) {
    try {
      const { zoneInfo } = (yield take(ActionTypes.ADD_USER_ZONEINFO)) as ActionOf<
        typeof ActionTypes.ADD_USER_ZONEINFO
      >;
      const answer: ZoneInfoAnswer = yield* callApi(profileApi.addCognitoZoneinfo, { zoneInfo });
      // `status: true` also comes back when the pool already held some zone; the offered one is
      // stored then as well.
      if (answer.status === true) yield put(setUserZoneInfo(zoneInfo));
      else yield* handleError(answer, setZoneError);
    } catch (failure) {
      // The reducer empties `zoneInfo` on this action, which is what lets `setTimeZone` make the
      // offer again.
      yield put(setZoneError({ message: thrownText(failure) }));
    }
  }
}

/**
 * The post-login start-up's time-zone step: offers the device zone while none is stored, without
 * waiting for the offer. It never fails.
 */
export async function setTimeZone(): Promise<Record<string, never>> {
  try {
    const store = AppStatics.store;
    // A stored zone ends the step here, so once an offer has succeeded the pool is not asked again
    // until the zone is removed.
    if (store.getState().get('profile').get('zoneInfo') !== '') return {};
    // asked only now: the first ask of the zone costs the browser some milliseconds
    const zone = deviceTimeZone();
    if (zone !== '') store.dispatch(addUserZoneInfo(zone));
  } catch (failure) {
    console.warn(`time zone not offered: ${thrownText(failure)}`);
  }
  return {};
}

/** The profile's flows, in the store's start order. */
export const profileFlows = [
  changePasswordFlow,
  createProfileFlow,
  editProfileFlow,
  loadProfileFlow,
  addUserZoneFlow,
];
