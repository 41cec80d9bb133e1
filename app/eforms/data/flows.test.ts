/*
 * Runs the e-form and payment flows against a store with scripted backend answers. Tests dispatch
 * a request action, wait until the slice shows the outcome, and then check the state or the
 * recorded requests. They cover a refusal followed by a success, a token that never comes, and
 * answers lacking what the flow needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeWithBackend } from '../../../test/storeWithBackend';
import { Strings } from '../../core/config';
import { loadEformDetail, submitEform } from './actions';
import { eformDetailsFlow, eformSubmissionFlow, loadPaymentInfoFlow } from './flows';
import { clearPaymentInfo, loadPaymentInfo } from './paymentActions';
import { EformsApi } from './services';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The time-out test installs fake timers, which would otherwise stall the waiting in later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const flows = [eformDetailsFlow, eformSubmissionFlow, loadPaymentInfoFlow];

describe('the payment flow', () => {
  it('asks for the token of the school, keeps an old error beside a new request, and clears to no value', async () => {
    // The first request gets the refusal and the second the token, so the error is already stored
    // when the retry starts.
    const test = await storeWithBackend(flows, [
      { body: { status: false, errors: [{ error_code: 400, localize_error_text: 'No merchant' }] } },
      { body: { status: true, item: { client_token: 'token-42' } } },
    ]);
    const payment = () => test.store.getState().get('payment');
    test.store.dispatch(loadPaymentInfo(42));
    await vi.waitFor(() => expect(payment().get('progress')).toBe(false));
    expect(payment().get('error')).toMatchObject({ message: 'No merchant' });
    test.store.dispatch(loadPaymentInfo(42));
    expect(payment().get('progress')).toBe(true);
    expect(payment().get('error')).toMatchObject({ message: 'No merchant' });
    await vi.waitFor(() => expect(payment().get('clientToken')).toBe('token-42'));
    // A success doesn't erase the earlier error; only the clear below does.
    expect(payment().get('error')).toMatchObject({ message: 'No merchant' });
    expect(test.requests().map(({ path, query }) => ({ path, query }))).toEqual([
      { path: 'forms/payment/braintree/clienttoken', query: { school_id: '42' } },
      { path: 'forms/payment/braintree/clienttoken', query: { school_id: '42' } },
    ]);
    test.store.dispatch(clearPaymentInfo());
    expect(payment().has('error')).toBe(false);
    expect(payment().has('clientToken')).toBe(false);
  });

  it('waits two minutes for the token before the time-out text', async () => {
    vi.useFakeTimers();
    const test = await storeWithBackend(flows);
    // This promise never settles, so only the time-out can end the flow.
    vi.spyOn(EformsApi, 'getBraintreeClientToken').mockReturnValue(new Promise(() => {}));
    test.store.dispatch(loadPaymentInfo(42));
    // One millisecond short of 120000, to pin the limit exactly: still in progress here, timed out
    // after the next tick.
    await vi.advanceTimersByTimeAsync(119999);
    expect(test.store.getState().get('payment').get('progress')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(test.store.getState().get('payment').get('error')).toEqual({ message: Strings.timeout });
  });
});

describe('bad answers to the form flows', () => {
  it.each([
    ['a form answer without its item', 'details', { status: true }],
    ['a submission answer without its item_id', 'submit', { status: true }],
    ['a refusal without any text', 'submit', { status: false }],
  ])('%s ends in an error with a text and no progress', async (_case, kind, body) => {
    const test = await storeWithBackend(flows, [{ body }]);
    test.store.dispatch(
      kind === 'details'
        ? loadEformDetail(501, 101, undefined, undefined, undefined)
        : submitEform(501, 101, undefined, undefined, [], 'ref', undefined),
    );
    const eforms = () => test.store.getState().get('eforms');
    // Progress has no value at start and is true during the request, so false is reached only once
    // the flow has ended.
    await vi.waitFor(() => expect(eforms().get('progress')).toBe(false));
    // Requires at least one visible character, so that even a refusal without a text gives the
    // user something to read.
    expect(eforms().get('error')).toMatchObject({ message: expect.stringMatching(/\S/) });
    expect(eforms().get('eformSubmitSuccess')).toBe(false);
  });
});
