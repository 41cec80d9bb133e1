/*
 * Carries event requests from the store to the server and puts the outcome back as actions. Each
 * flow waits for its request action, calls the service through `callApi`, and puts a success
 * action or passes a refusal to `handleError` with the matching error action. Whatever is thrown
 * on the way ends in the catch, which reports it the same way. Flows share no variables: what
 * links an answer to its request, a start date or a request id, travels in the actions.
 */
import { fork, put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import {
  confirmRsvpError,
  confirmRsvpSuccess,
  getEventsCountError,
  getEventsCountSuccess,
  setEventCalendarError,
  setEventCalendarSuccess,
  setEventError,
  setEventsError,
  setEventsSuccess,
  setEventSuccess,
} from './eventsActions';
import { EventsApi, eventEntryId, rsvpEventId } from './eventsApi';
import type { CalendarDay, CalendarEvent } from './types';

type Flow = Generator<StrictEffect, void, unknown>;

// Each looping flow serves one request at a time; a thrown value reaches its error action as thrown.

export function* eventCalendarFlow(): Flow {
  while (true) {
    // The try sits inside the loop, so a failed request is reported and the flow goes back to
    // waiting. Around the loop, the first failure would end the flow for good.
    try {
      // A `take` sees only actions dispatched while it waits. A calendar request made while an
      // earlier one is being answered is not queued for later.
      const { startDate, endDate } = (yield take(
        ActionTypes.EVENT_CALENDAR_REQUEST,
      )) as ActionOf<'EVENT_CALENDAR_REQUEST'>;
      const answer: ApiResult = yield* callApi(EventsApi.getEventCalendar, { startDate, endDate });
      if (isSuccess(answer)) {
        // A success whose `items` is no list still counts as an answer, with no days in it, so the
        // reducer gets to end `progress`.
        const items = Array.isArray(answer.items) ? (answer.items as CalendarDay[]) : [];
        yield put(setEventCalendarSuccess(items, startDate));
      } else yield* handleError(answer, setEventCalendarError);
    } catch (failure) {
      yield put(setEventCalendarError(failure));
    }
  }
}

/**
 * Must catch its own failures: an error leaving a forked worker aborts the parent, and the
 * parent's try cannot catch it. Both outcomes carry `startDate`, since the reducer files day lists
 * by date and answers may arrive in any order.
 */
function* loadDayList({ startDate, endDate }: ActionOf<'EVENTS_REQUEST'>): Flow {
  try {
    const answer: ApiResult<{ items?: ReadonlyArray<CalendarEvent> }> = yield* callApi(EventsApi.getEvents, {
      startDate,
      endDate,
    });
    if (isSuccess(answer)) yield put(setEventsSuccess(answer.data?.items ?? [], startDate));
    else yield* handleError(answer, (error) => setEventsError(error, startDate));
  } catch (failure) {
    yield put(setEventsError(failure, startDate));
  }
}

/** One worker per day-list request, side by side. */
export function* eventsFlow(): Flow {
  while (true) {
    try {
      const request = (yield take(ActionTypes.EVENTS_REQUEST)) as ActionOf<'EVENTS_REQUEST'>;
      // `fork` does not wait, so the loop is back at `take` at once and requests for several days
      // overlap.
      yield fork(loadDayList, request);
    } catch (failure) {
      // forking a worker cannot fail; each worker reports its own failures
      console.warn('day list not started', failure);
    }
  }
}

export function* getEventFlow(): Flow {
  while (true) {
    // Declared outside the try so that the catch can still name the request, and anew on each pass
    // so that no failure carries the id of an earlier one.
    let requestId: string | undefined;
    try {
      const request = (yield take(ActionTypes.GET_EVENT)) as ActionOf<'GET_EVENT'>;
      requestId = request.requestId;
      const { eventId } = request;
      const answer: ApiResult = yield* callApi(EventsApi.getEvent, { eventId: eventEntryId(eventId) });
      if (isSuccess(answer)) yield put(setEventSuccess(answer.item as CalendarEvent | undefined, requestId));
      else yield* handleError(answer, (error) => setEventError(error, requestId));
    } catch (failure) {
      yield put(setEventError(failure, requestId));
    }
  }
}

export function* confirmRsvpFlow(): Flow {
  while (true) {
    let requestId: string | undefined;
    try {
      const request = (yield take(ActionTypes.CONFIRM_RSVP)) as ActionOf<'CONFIRM_RSVP'>;
      requestId = request.requestId;
      const { eventId, userResponse, note } = request;
      // The answer goes out under the bare id: "EVENT-12" is sent as "12". Only a missing note
      // becomes null; an empty text is sent as it is.
      const answer: ApiResult = yield* callApi(EventsApi.confirmRsvp, {
        eventId: rsvpEventId(eventId),
        userResponse,
        note: note ?? null,
      });
      if (isSuccess(answer)) yield put(confirmRsvpSuccess(true, requestId));
      else yield* handleError(answer, (error) => confirmRsvpError(error, requestId));
    } catch (failure) {
      yield put(confirmRsvpError(failure, requestId));
    }
  }
}

/** Keeps the pending-invites count; a failure keeps the count held. */
export function* getEventCountFlow(): Flow {
  while (true) {
    try {
      yield take(ActionTypes.GET_EVENTS_COUNT);
      const answer: ApiResult<{ eventsCount?: number }> = yield* callApi(EventsApi.getEventsCount, undefined);
      // Tested by type, not by truth, so a count of 0 is stored like any other. A success without
      // a numeric count takes the `handleError` path.
      const count = isSuccess(answer) ? answer.data?.eventsCount : undefined;
      if (typeof count === 'number') yield put(getEventsCountSuccess(count));
      else yield* handleError(answer, getEventsCountError);
    } catch (failure) {
      yield put(getEventsCountError(failure));
    }
  }
}

export const eventsFlows = [eventCalendarFlow, eventsFlow, getEventFlow, confirmRsvpFlow, getEventCountFlow];
