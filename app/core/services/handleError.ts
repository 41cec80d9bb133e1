import { put, type PutEffect } from 'redux-saga/effects';
import { describeSafely } from '../api/auditSafe';
import { isRecord } from '../api/envelopes';
import { Strings } from '../config';
import type { AppAction } from '../store/types';
import type { ShownErrorPayload } from './errorPayload';

const DEFAULT_BUTTON_TITLE = 'OK';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** `localize_error_text` is a text, or a list of texts of which the first is shown. */
function localizedText(value: unknown): string | undefined {
  return Array.isArray(value) ? nonEmptyText(value[0]) : nonEmptyText(value);
}

function firstEntry(list: ReadonlyArray<unknown>): Readonly<Record<string, unknown>> {
  const first: unknown = list[0];
  return isRecord(first) ? first : {};
}

export interface ErrorSource {
  payload: ShownErrorPayload;
  /** The part of the answer the payload was made from. */
  used: unknown;
}

/**
 * The payload of a failed answer, from the first source that has a text: the first backend
 * message, the first backend error, the answer as a text, its `message`, else `unknown_error`.
 * An entry without a text gives way to the next source, so a failure is never shown blank.
 */
export function errorSourceOf(answer: unknown): ErrorSource {
  const unknownError = Strings.unknown_error;
  if (isRecord(answer) && Array.isArray(answer.messages)) {
    const entry = firstEntry(answer.messages);
    const message = nonEmptyText(entry.text);
    if (message !== undefined) {
      const payload: ShownErrorPayload = {
        message,
        hasButton: Boolean(entry.close_icon),
        buttonTitle: nonEmptyText(entry.button_title) ?? DEFAULT_BUTTON_TITLE,
        ...(typeof entry.button_link === 'string' ? { buttonLink: entry.button_link } : {}),
      };
      return { payload, used: entry };
    }
  }
  if (isRecord(answer) && Array.isArray(answer.errors)) {
    const entry = firstEntry(answer.errors);
    const message = localizedText(entry.localize_error_text);
    const code = typeof entry.error_code === 'number' ? { error_code: entry.error_code } : {};
    if (message !== undefined || 'error_code' in code) {
      return { payload: { message: message ?? unknownError, ...code }, used: entry };
    }
  }
  const text = nonEmptyText(answer);
  if (text !== undefined) return { payload: { message: text }, used: answer };
  const message = isRecord(answer) ? nonEmptyText(answer.message) : undefined;
  return { payload: { message: message ?? unknownError }, used: answer };
}

/** The text of something a service or `callApi` threw: a text itself, or its `message`. */
export function messageOfThrown(failure: unknown): string {
  return errorSourceOf(failure).payload.message;
}

/** An error-action creator: it takes the payload and builds the flow's error action. */
export type ErrorActionCreator = (error: ShownErrorPayload) => AppAction;

/** Dispatches the creator's action with the payload of a failed answer; yields the part it used. */
export function* handleError(
  answer: unknown,
  errorAction: ErrorActionCreator,
): Generator<PutEffect, unknown, unknown> {
  console.log('handleError', describeSafely(answer), errorAction.name);
  const { payload, used } = errorSourceOf(answer);
  // eslint-disable-next-line redux-saga/no-unhandled-errors -- a step of the calling flow, which catches what it throws
  yield put(errorAction(payload));
  return used;
}
