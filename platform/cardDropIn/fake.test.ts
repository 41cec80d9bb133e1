/*
 * Checks the ways a `show` of the fake drop-in can be settled, by the user's buttons and by an
 * answer set from a test, and that nothing stays pending afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCardDropIn } from './fake';

const options = { clientToken: 't', orderTotal: 12.5, googlePay: false, applePay: false, payPal: false };

describe('the fake card drop-in', () => {
  it('waits for the user: "Pay" answers a test nonce, "Cancel" fails with "User cancelled"', async () => {
    const dropIn = createFakeCardDropIn();
    const paid = dropIn.show(options);
    // A promise's executor runs at once, so the drop-in is pending before anything is awaited.
    expect(dropIn.pending()).toEqual(options);
    dropIn.pay();
    await expect(paid).resolves.toEqual({ nonce: 'fake-nonce-1' });
    expect(dropIn.pending()).toBeUndefined();
    const cancelled = dropIn.show(options);
    dropIn.cancel();
    await expect(cancelled).rejects.toEqual({ message: 'User cancelled' });
    expect(dropIn.calls).toEqual([options, options]);
  });

  it('takes a test’s answer for the open drop-in, or else for the next one', async () => {
    const dropIn = createFakeCardDropIn();
    const open = dropIn.show(options);
    dropIn.answerNext({ message: 'Card declined' });
    await expect(open).rejects.toEqual({ message: 'Card declined' });
    // Nothing is open now, so the answer is queued and the next `show` takes it without becoming
    // pending.
    dropIn.answerNext({ nonce: 'fake-declined-nonce' });
    await expect(dropIn.show(options)).resolves.toEqual({ nonce: 'fake-declined-nonce' });
    expect(dropIn.pending()).toBeUndefined();
  });
});
