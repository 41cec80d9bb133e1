import { put, type PutEffect } from 'redux-saga/effects';
import { Strings } from '../../core/config';
import type { ErrorPayload } from '../../core/services/errorPayload';
import type { AppAction } from '../../core/store/types';
import type { InterviewSlot, SlotAvailability } from './interviewActions';

// Plain local dates: the store's helpers stay out of the date library, which the entry does not load.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of an instant, "YYYY-MM-DD". */
export function localDateText(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Local midnight on the first day of the month that holds `time`. */
export function startOfLocalMonth(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

/** "1.05 PM": the hour 0 stays 0, hours after noon lose 12. */
function clockText(time: Date): string {
  const hour = time.getHours();
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour > 12 ? hour - 12 : hour}.${twoDigits(time.getMinutes())} ${suffix}`;
}

/** The slot's local start and end, as "1.05 PM to 1.20 PM". */
export function timeAsText({ startTime, duration }: Pick<InterviewSlot, 'startTime' | 'duration'>): string {
  return `${clockText(new Date(startTime))} to ${clockText(new Date(startTime + duration * 60_000))}`;
}

/** A slot whose start and length are numbers; others cannot be placed on a day or read. */
export function isReadableSlot(slot: unknown): slot is InterviewSlot {
  if (typeof slot !== 'object' || slot === null) return false;
  const { startTime, duration } = slot as Record<string, unknown>;
  return Number.isFinite(startTime) && Number.isFinite(duration);
}

/** Groups slots by the local day they start on, days ascending, slots in the order given. */
export function transformAvailableSlots(slots: ReadonlyArray<InterviewSlot>): SlotAvailability[] {
  const days = new Map<string, Array<InterviewSlot & { timeAsText: string }>>();
  for (const slot of slots) {
    const date = localDateText(slot.startTime);
    let day = days.get(date);
    if (!day) days.set(date, (day = []));
    day.push({ ...slot, timeAsText: timeAsText(slot) });
  }
  return [...days.entries()]
    .map(([date, daySlots]) => ({ date, slots: daySlots }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** Months from the current local month to the date's; never below 0. */
export function getMonthDifference(date: number): number {
  const then = new Date(date);
  const now = new Date();
  return Math.max(0, then.getMonth() - now.getMonth() + 12 * (then.getFullYear() - now.getFullYear()));
}

const BOOKING_ERROR_KEYS = {
  TIMESLOT_UNAVAILABLE: 'time_slot_unavailable',
  EVENT_NOT_FOUND: 'event_not_found',
  USER_NOT_FOUND: 'user_not_found',
  EXCEED_BOOKING_WINDOW: 'exceed_booking_window',
} as const;

/** The text of a failed booking, from the reason its first error names. */
export function bookingErrorText(errorItem: unknown): string {
  const texts = Strings.interview_status_modal;
  const name =
    typeof errorItem === 'object' && errorItem !== null
      ? (errorItem as { error_name?: unknown }).error_name
      : undefined;
  const key =
    typeof name === 'string' && Object.hasOwn(BOOKING_ERROR_KEYS, name)
      ? BOOKING_ERROR_KEYS[name as keyof typeof BOOKING_ERROR_KEYS]
      : 'unknown_error';
  return texts[key];
}

/** Dispatches the failed booking's text through `errorAction`, and hands the text back. */
export function* interviewErrorHandling(
  errorItem: unknown,
  errorAction: (error: ErrorPayload) => AppAction,
): Generator<PutEffect, string, unknown> {
  const message = bookingErrorText(errorItem);
  // eslint-disable-next-line redux-saga/no-unhandled-errors -- a step of the booking flow, which catches what it throws
  yield put(errorAction({ message }));
  return message;
}
