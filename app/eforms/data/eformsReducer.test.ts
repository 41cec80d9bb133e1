/*
 * Checks how the eforms slice splits its state by origin, by running actions through the reducer
 * with no store or network. A table of origins shows which fields a fetch and its answer may
 * write, and a comparison of two slices makes a stray write fail the test. Further cases cover the
 * payment summary, which shares some fields with the default origin, and the life of signatures
 * and errors. Several expectations compare by identity, since an unchanged value must stay the
 * same object.
 */
import { describe, expect, it } from 'vitest';
import {
  FROM_EVENT,
  FROM_NOTIFICATION,
  FROM_PAYMENT_SUMMARY,
  FROM_PUSH_NOTIFICATION,
} from '../../core/config';
import {
  captureSignature,
  clearEformDetails,
  clearSignature,
  clearSignatures,
  eformDetailsError,
  eformDetailsSuccess,
  loadEformDetail,
  setEformExpiryCheck,
  submitEform,
  submitEformError,
  submitEformSuccess,
} from './actions';
import { eformsInitialState, eformsReducer, type EformsSlice } from './eformsReducer';
import { getScreenName, slotOf } from './origins';
import type { Eform } from './types';

const form: Eform = { id: 7, name: 'Lunch', status: 'ACTIVE', formFields: [] };
/**
 * Folds the actions over the slice from left to right and returns the last slice; the slice passed
 * in stays usable, so one state can start several branches.
 */
const run = (slice: EformsSlice, ...actions: Parameters<typeof eformsReducer>[1][]) =>
  actions.reduce((current, action) => eformsReducer(current, action), slice);

/** The fields that changed between two slices, with their new values. */
function changed(before: EformsSlice, after: EformsSlice): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Taking the keys of both slices also catches a field that was first written or removed in
  // between. Values are compared by identity, so an equal but newly built object counts as a
  // change.
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    if (before.get(key) !== after.get(key)) out[key] = after.get(key);
  }
  return out;
}

describe('the origins of the eforms slice', () => {
  // Each row holds the origin, then the names of its form, details-success and progress fields,
  // then its screen. The last two rows show that an unlisted origin and a missing one both fall
  // back to the default fields.
  it.each([
    [
      FROM_EVENT,
      'eventEformDetails',
      'eventEformDetailsSuccess',
      'eventProgress',
      'components.EformDetailsFromEvent',
    ],
    [
      FROM_NOTIFICATION,
      'notificationEformDetails',
      'notificationEformDetailsSuccess',
      'notificationProgress',
      'components.EformDetailsFromNotification',
    ],
    [
      FROM_PUSH_NOTIFICATION,
      'pushNotificationEformDetails',
      'pushNotificationEformDetailsSuccess',
      'pushNotificationProgress',
      'components.EformDetailsFromPushNotification',
    ],
    [
      FROM_PAYMENT_SUMMARY,
      'eformDetails',
      'paymentSummaryDetailsSuccess',
      'paymentSummaryProgress',
      'components.EformDetails',
    ],
    [
      'components.CategoryFeedDetails',
      'eformDetails',
      'eformDetailsSuccess',
      'progress',
      'components.EformDetails',
    ],
    [undefined, 'eformDetails', 'eformDetailsSuccess', 'progress', 'components.EformDetails'],
  ])(
    'a fetch from %s writes only its own copy and the shared expiry mark',
    (from, formField, successField, progressField, screen) => {
      // The expiry mark is set first so that the request has something to reset: it goes from
      // false to true and back to false, and is therefore missing from the differences expected
      // below.
      const requested = run(
        eformsInitialState,
        setEformExpiryCheck(true),
        loadEformDetail(7, 101, undefined, undefined, from),
      );
      expect(changed(eformsInitialState, requested)).toEqual({
        [progressField]: true,
        // a field absent at start reads as no value until first written
        ...(from === FROM_PAYMENT_SUMMARY ? { paymentSummarySuccess: false, [successField]: false } : {}),
      });
      const arrived = run(requested, eformDetailsSuccess(form, from));
      // Only the arrival of the form turns the expiry mark on, and that mark is one field for all
      // the origins.
      expect(changed(requested, arrived)).toEqual({
        [formField]: form,
        [successField]: true,
        [progressField]: false,
        isEformExpiryChecked: true,
      });
      expect(getScreenName(from)).toBe(screen);
    },
  );

  it('the payment summary shares the default form and signatures but keeps its own error, progress and success', () => {
    const slot = slotOf(FROM_PAYMENT_SUMMARY);
    expect([slot.form, slot.signatures]).toEqual(['eformDetails', 'eSign']);
    // The form and the signature are stored under the default origin, yet the payment summary
    // reads the same two fields.
    const withForm = run(
      eformsInitialState,
      eformDetailsSuccess(form, undefined),
      captureSignature({ encoded: 'abc' }, undefined, 3),
    );
    const submitted = run(
      withForm,
      submitEform(7, 101, undefined, undefined, [], 'ref', FROM_PAYMENT_SUMMARY),
      submitEformSuccess('item-1', FROM_PAYMENT_SUMMARY),
    );
    expect(submitted.get('paymentSummarySuccess')).toBe(true);
    // The default origin's flag stays false, so a submission from the summary is not taken for one
    // from the e-form screen.
    expect(submitted.get('eformSubmitSuccess')).toBe(false);
    const failed = run(submitted, submitEformError({ message: 'Card declined' }, FROM_PAYMENT_SUMMARY));
    expect(failed.get('paymentSummaryError')).toEqual({ message: 'Card declined' });
    expect(failed.get('error')).toBe('');

    const cleared = run(failed, clearEformDetails(FROM_PAYMENT_SUMMARY));
    expect(cleared.get('eformDetails')).toEqual({});
    // Clearing removes the error field altogether, whereas the three flags stay present as false.
    expect(cleared.has('paymentSummaryError')).toBe(false);
    expect([
      cleared.get('paymentSummaryProgress'),
      cleared.get('paymentSummarySuccess'),
      cleared.get('paymentSummaryDetailsSuccess'),
    ]).toEqual([false, false, false]);
    // the signatures belong to the e-form screen, which clears them itself
    expect(cleared.get('eSign')).toEqual({ 3: { encoded: 'abc' } });
  });
});

describe('the eforms reducer', () => {
  it('keeps signatures per field: a new drawing replaces, a clear removes one, a clear-all empties', () => {
    // Field 4 is signed twice around field 5, so the result shows both the replacement and that
    // the other drawing survives it.
    const signed = run(
      eformsInitialState,
      captureSignature({ encoded: 'one' }, FROM_EVENT, 4),
      captureSignature({ encoded: 'two' }, FROM_EVENT, 5),
      captureSignature({ encoded: 'three' }, FROM_EVENT, 4),
    );
    expect(signed.get('eventESign')).toEqual({ 4: { encoded: 'three' }, 5: { encoded: 'two' } });
    expect(signed.get('eSign')).toEqual({});
    // Both clears start from the same signed slice, so neither depends on the other.
    expect(run(signed, clearSignature(FROM_EVENT, 4)).get('eventESign')).toEqual({ 5: { encoded: 'two' } });
    expect(run(signed, clearSignatures(FROM_EVENT)).get('eventESign')).toEqual({});
  });

  it('an error keeps the stored form; a submission request resets both successes', () => {
    const loaded = run(eformsInitialState, eformDetailsSuccess(form, undefined));
    const failed = run(loaded, eformDetailsError({ message: 'Wrong form password' }, undefined));
    // Identity, not equality: a failed fetch must leave the stored record itself in place.
    expect(failed.get('eformDetails')).toBe(form);
    expect(failed.get('eformDetailsSuccess')).toBe(false);
    expect(failed.get('error')).toEqual({ message: 'Wrong form password' });
    const again = run(failed, submitEform(7, 101, undefined, undefined, [], 'ref', undefined));
    expect([
      again.get('eformSubmitSuccess'),
      again.get('eformDetailsSuccess'),
      again.get('progress'),
    ]).toEqual([false, false, true]);
    // An error without a payload leaves the field absent, even though the earlier password error
    // was still stored at this point.
    expect(run(again, submitEformError(undefined, undefined)).has('error')).toBe(false);
  });

  it('returns the very same slice for an action it does not change', () => {
    expect(eformsReducer(eformsInitialState, { type: 'LOGOUT_SUCCESS' } as never)).toBe(eformsInitialState);
    const cleared = run(
      eformsInitialState,
      clearEformDetails(undefined),
      clearSignatures(undefined),
      clearSignature(undefined, 1),
    );
    // The slice as a whole does change here, because the clear removes the error and writes
    // progress, so only the two empty values are compared by identity.
    expect(cleared.get('eformDetails')).toBe(eformsInitialState.get('eformDetails'));
    expect(cleared.get('eSign')).toBe(eformsInitialState.get('eSign'));
  });
});
