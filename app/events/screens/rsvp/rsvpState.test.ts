/*
 * Checks the pure RSVP rules by chaining them: event details are applied, the result feeds the
 * answer block and the banner, and the outcome is reduced to four short values per row. The table
 * then covers stored statuses against a passed deadline and a used-up booking count. Edge values
 * of both inputs, banner priority and the analytics parameters are tested separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerBlockOf, applyRsvpDetails, bannerOf, rsvpAnalyticsParams } from './rsvpState';

/**
 * Months count from 0 in Date.UTC, so this is 10 March 2025, 09:00; the two deadlines below lie
 * one day either side of it.
 */
const NOW = Date.UTC(2025, 2, 10, 9);
const FUTURE = NOW + 86_400_000;
const PAST = NOW - 86_400_000;

/** What an opened event shows, by its stored status, E (expired) and L (booked out). */
function opened(status: string, expired: boolean, limit: boolean) {
  // Pins the current date, so that FUTURE and PAST keep their meaning whenever the tests run.
  vi.setSystemTime(NOW);
  const applied = applyRsvpDetails({
    status,
    note: 'stored',
    rsvpBookingDeadline: expired ? PAST : FUTURE,
    remainingBookingCount: limit ? 0 : null,
  });
  // Unsaved changes are false, as for an event just opened, so after the deadline the note has no
  // edit button.
  const block = answerBlockOf({
    expiredState: applied.expiredState,
    bookingLimitExceeded: applied.bookingLimitExceeded,
    bannerState: applied.bannerState,
    formStatus: applied.form.status,
    unsavedChanges: false,
    isConfirmed: applied.confirmed,
  });
  // Hidden is tested first because a declined answer past its deadline is both confirmed and
  // hidden.
  const question = applied.hideToggle ? 'hidden' : applied.confirmed ? 'collapsed' : 'open';
  // The edit button counts only inside a visible note area: a booked-out PENDING event has
  // noteEditButton true but still reads as hidden.
  return {
    banner: bannerOf(applied.bannerState, applied.expiredState, applied.bookingLimitExceeded) ?? 'none',
    question,
    note: block.noteArea ? (block.noteEditButton ? 'edit' : 'view') : 'hidden',
    calendar: block.addToCalendar,
  };
}

describe('an opened invitation', () => {
  // ACCEPTED with both flags set keeps its banner, answer and calendar button and loses only note
  // editing. DECLINED differs by flag: expired keeps the declined banner, booked out replaces it.
  it.each([
    ['PENDING', false, false, 'none', 'open', 'hidden', false],
    ['PENDING', true, false, 'noLongerAccepted', 'hidden', 'hidden', false],
    ['PENDING', false, true, 'bookedOut', 'hidden', 'hidden', false],
    ['PENDING', true, true, 'bookedOut', 'hidden', 'hidden', false],
    ['ACCEPTED', false, false, 'accepted', 'collapsed', 'edit', true],
    ['ACCEPTED', true, true, 'accepted', 'collapsed', 'view', true],
    ['DECLINED', false, false, 'declined', 'collapsed', 'edit', false],
    ['DECLINED', true, false, 'declined', 'hidden', 'hidden', false],
    ['DECLINED', false, true, 'bookedOut', 'hidden', 'hidden', false],
    ['CANCELLED', false, false, 'none', 'collapsed', 'edit', false],
    ['EXPIRED', true, false, 'none', 'hidden', 'hidden', false],
    ['CANCELLED', false, true, 'bookedOut', 'hidden', 'hidden', false],
  ])('%s with E %s and L %s', (status, expired, limit, banner, question, note, calendar) => {
    expect(opened(status, expired, limit)).toEqual({ banner, question, note, calendar });
  });

  it('counts a deadline of 0 or none as not passed, and a count of null as no limit', () => {
    expect(applyRsvpDetails({ status: 'PENDING', rsvpBookingDeadline: 0 })).toMatchObject({
      expiredState: false,
      bookingLimitExceeded: false,
    });
    // A count below 0 is booked out just like 0.
    expect(applyRsvpDetails({ status: 'PENDING', remainingBookingCount: -1 }).bookingLimitExceeded).toBe(
      true,
    );
  });
});

describe('the banner', () => {
  it('puts booked out first unless accepted', () => {
    expect(bannerOf('ACCEPTED', true, true)).toBe('accepted');
    expect(bannerOf('DECLINED', true, true)).toBe('bookedOut');
    expect(bannerOf('PENDING', false, false)).toBeUndefined();
    expect(bannerOf(undefined, true, false)).toBeUndefined();
  });
});

describe('answer analytics', () => {
  it('names a first answer rsvp_response and a change edited_response, in UTC', () => {
    const at = new Date(Date.UTC(2025, 2, 5, 7, 4, 9));
    expect(rsvpAnalyticsParams(101, 'demo@example.com', 'PENDING', 'ACCEPTED', at)).toEqual({
      org_id: '101',
      user_id: 'demo@example.com',
      date: '2025-03-05',
      time: '07:04:09',
      rsvp_response: 'Yes',
    });
    // toMatchObject ignores the other keys; the toEqual above is what proves that a first answer
    // carries no edited_response.
    expect(rsvpAnalyticsParams(101, 'a@b.c', 'ACCEPTED', 'DECLINED', at)).toMatchObject({
      edited_response: 'No',
    });
  });
});
