/*
 * Checks which choices each `payment_type` offers and whether the card goes through the drop-in,
 * running both functions on the same forms so that they cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { braintreePaymentsEnabled, buildPaymentOptions } from './paymentOptions';

describe('the payment choices of a form', () => {
  // Each row holds a label, the form, the expected ids in display order and the drop-in flag. An
  // unknown type such as 'cheque' gives an empty list, not an error.
  it.each([
    [
      '"both" with card support',
      { payment_type: 'both', payment_types_supported_by_school: ['braintree'] },
      ['card', 'cash'],
      true,
    ],
    // the card could only have sent the form unpaid: cash alone is offered
    [
      '"both" without card support',
      { payment_type: 'both', payment_types_supported_by_school: ['cash'] },
      ['cash'],
      false,
    ],
    ['"both" with no list', { payment_type: 'both' }, ['cash'], false],
    ['"braintree"', { payment_type: 'braintree' }, ['card'], true],
    ['"cash"', { payment_type: 'cash' }, ['cash'], false],
    ['anything else', { payment_type: 'cheque' }, [], false],
  ])('%s', (_case, form, ids, dropIn) => {
    expect(buildPaymentOptions(form).map((choice) => choice.id)).toEqual(ids);
    expect(braintreePaymentsEnabled(form)).toBe(dropIn);
  });

  // Covers the lookup from option to display text, which the ids above do not touch.
  it('names the choices by the texts of the checkout', () => {
    expect(
      buildPaymentOptions({ payment_type: 'both', payment_types_supported_by_school: ['braintree'] }).map(
        (c) => c.text,
      ),
    ).toEqual(['Credit/debit card', 'Cash on pickup']);
  });
});
