/*
 * Holds the RSVP screen's rules as functions without React state. An arriving event is turned into
 * form values and flags, and from those flags the answer block and the banner decide what shows.
 * An accepted answer is exempt from the closing effect of a passed deadline or a full event
 * throughout. A separate function builds the analytics parameters of an answer.
 */
import { RSVP_STATUS } from '../../../core/config';
import { isDateExpired } from '../../../core/services/dates';
import type { RsvpDetails } from '../../data/types';

export interface RsvpForm {
  status?: string;
  note?: string | null;
  unsavedChanges: boolean;
}

/** What the screen derives from an event as it arrives. */
export interface AppliedRsvp {
  form: RsvpForm;
  expiredState: boolean;
  bookingLimitExceeded: boolean;
  bannerState?: string;
  /** Set once true; applying an event never sets it back. */
  confirmed: boolean;
  hideToggle: boolean;
}

/** A number not above 0 means no places are left; null or absent means no limit. */
export function isBookedOut(remaining: number | null | undefined): boolean {
  // The type check makes an absent count mean no limit: 0 and -1 are booked out, while null,
  // undefined and 3 are not.
  return typeof remaining === 'number' && remaining <= 0;
}

export function applyRsvpDetails(details: RsvpDetails): AppliedRsvp {
  // A status that is not a string becomes undefined. That differs from PENDING, so confirmed below
  // comes out true for it.
  const status = typeof details.status === 'string' ? details.status : undefined;
  const expired = isDateExpired(details.rsvpBookingDeadline);
  const limit = isBookedOut(details.remainingBookingCount);
  return {
    form: { status, note: details.note ?? null, unsavedChanges: false },
    expiredState: expired,
    bookingLimitExceeded: limit,
    bannerState: status,
    confirmed: status !== RSVP_STATUS.PENDING,
    hideToggle: (expired || limit) && status !== RSVP_STATUS.ACCEPTED,
  };
}

export interface AnswerBlockState {
  expiredState: boolean;
  bookingLimitExceeded: boolean;
  bannerState?: string;
  formStatus?: string;
  unsavedChanges: boolean;
  isConfirmed: boolean;
}

/** Which parts of the answer block show. */
export function answerBlockOf(state: AnswerBlockState) {
  // The same rule as hideToggle above, worked out again from the current banner state, so note
  // area and question close together for an event just applied.
  const closed =
    (state.expiredState || state.bookingLimitExceeded) && state.bannerState !== RSVP_STATUS.ACCEPTED;
  // After the deadline the note's edit button stays only while there are unsaved changes. A full
  // event does not affect that button, but it closes the whole note area unless accepted.
  return {
    noteArea: !closed && state.formStatus !== RSVP_STATUS.PENDING,
    confirmButton: state.unsavedChanges,
    addToCalendar: state.bannerState === RSVP_STATUS.ACCEPTED && state.isConfirmed,
    noteEditButton: !(state.expiredState && !state.unsavedChanges),
  };
}

export type BannerKind = 'bookedOut' | 'accepted' | 'declined' | 'noLongerAccepted';

/** The banner's line, the first that matches. */
export function bannerOf(
  bannerState: string | undefined,
  expiredState: boolean,
  bookingLimitExceeded: boolean,
): BannerKind | undefined {
  // Must come before the declined check: DECLINED on a full event gives bookedOut, not declined.
  if (bookingLimitExceeded && bannerState !== RSVP_STATUS.ACCEPTED) return 'bookedOut';
  if (bannerState === RSVP_STATUS.ACCEPTED) return 'accepted';
  if (bannerState === RSVP_STATUS.DECLINED) return 'declined';
  if (bannerState === RSVP_STATUS.PENDING && expiredState) return 'noLongerAccepted';
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The analytics parameters of an answer; `previous` is the answer confirmed before it. */
export function rsvpAnalyticsParams(
  orgId: unknown,
  email: string,
  previous: string | undefined,
  answer: string | undefined,
  now = new Date(),
): Record<string, string> {
  // getUTCMonth counts from 0, hence the + 1: March returns 2 and is written 03.
  const date = `${now.getUTCFullYear()}-${two(now.getUTCMonth() + 1)}-${two(now.getUTCDate())}`;
  const time = `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())}`;
  // Only a previous PENDING counts as a first answer; an undefined previous is reported as an
  // edit.
  const key = previous === RSVP_STATUS.PENDING ? 'rsvp_response' : 'edited_response';
  // An id of 0 is kept as "0", since only null and undefined become empty. Any answer other than
  // ACCEPTED is sent as No.
  return {
    org_id: orgId === undefined || orgId === null ? '' : String(orgId),
    user_id: email,
    date,
    time,
    [key]: answer === RSVP_STATUS.ACCEPTED ? 'Yes' : 'No',
  };
}
