/*
 * Checks the school services from the call up to the stored state. The calls and flows run against
 * a store whose backend gives the listed replies and records the requests, while the reducer cases
 * call `schoolServicesReducer` directly. As flows finish later than the dispatch, the flow tests
 * wait with `vi.waitFor` until the state shows the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  clearUserConsent,
  createUserConsent,
  getSchoolServices as requestSchoolServices,
  getSchoolServiceUrl,
  getUserConsent,
  schoolServiceUrlError,
  setSchoolServices,
  setSchoolServiceUrl,
  setUserConsent,
} from './schoolServicesActions';
import { schoolServicesReducer } from './schoolServicesReducer';
import { SchoolServicesApi } from './schoolServicesApi';
import { schoolServiceFlows as serviceFlows } from './schoolServicesFlows';

const SERVICE = { serviceProvider: 'Club Payments', integrationPartnerId: 7, embeddedFrameName: 'pay' };
/**
 * Reads the state anew at each call, since a slice taken before a dispatch would not show its
 * result.
 */
const servicesOf = (app: StoreWithBackend) => app.store.getState().get('schoolServices');

describe('school services', () => {
  it('answers the services check from "payments/check" with the token', async () => {
    const app = await storeWithBackend([], [{ body: { status: true, data: [SERVICE] } }]);
    expect(await SchoolServicesApi.getSchoolServices()).toEqual({ status: true, data: [SERVICE] });
    expect(app.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: 'payments/check', authorized: true }),
    ]);
  });

  it('throws the offline text and sends nothing when there is no internet', async () => {
    const app = await storeWithBackend([], [], { online: false });
    // The rejection is the bare text, not an `Error`, so it is compared with `toBe`.
    await expect(SchoolServicesApi.getSchoolServices()).rejects.toBe(
      'Network error. Check your internet connection.',
    );
    expect(app.requests()).toEqual([]);
  });

  it('stores a fetched list, clearing an earlier error, with the fetching flag up meanwhile', async () => {
    // The refused reply comes first to leave an error behind, which the second, good reply has to
    // clear.
    const app = await storeWithBackend(serviceFlows, [
      { body: { status: false } },
      { body: { status: true, data: [SERVICE] } },
    ]);
    app.store.dispatch(requestSchoolServices());
    await vi.waitFor(() => expect(servicesOf(app).get('error')).toBeDefined());
    expect(servicesOf(app).get('fetchingData')).toBe(false);
    const fetching: boolean[] = [];
    // Subscribed after the first request has failed, so the readings belong to the second one;
    // there is one reading per dispatched action.
    app.store.subscribe(() => fetching.push(servicesOf(app).get('fetchingData')));
    app.store.dispatch(requestSchoolServices());
    await vi.waitFor(() => expect(servicesOf(app).get('services')).toEqual([SERVICE]));
    // `has` instead of `get`: the key must be gone, not merely undefined.
    expect(servicesOf(app).has('error')).toBe(false);
    // seen after the request, the flag up, the list, the flag down
    expect(fetching).toEqual([false, true, true, false]);
  });

  it.each([
    ['a refused answer', [{ body: { status: false, messages: [{ text: 'Try later' }] } }], true, 'Try later'],
    ['no internet', [], false, 'Network error. Check your internet connection.'],
  ])('keeps the services held after %s, dropping the full list', async (_case, replies, online, message) => {
    const app = await storeWithBackend(serviceFlows, replies, { online });
    // Puts services in place without a request, so that finding them at the end shows the failure
    // left them alone.
    app.store.dispatch(setSchoolServices([SERVICE]));
    app.store.dispatch(requestSchoolServices());
    // Matches `message` alone, which lets the stored error hold more fields.
    await vi.waitFor(() => expect(servicesOf(app).get('error')).toMatchObject({ message }));
    expect(servicesOf(app).get('services')).toEqual([SERVICE]);
    expect(servicesOf(app).has('allServices')).toBe(false);
    expect(servicesOf(app).get('fetchingData')).toBe(false);
  });
});

describe('service page and consent', () => {
  it('asks for the page address and the consent with the provider id, and posts consent', async () => {
    // The replies are in the order of the dispatches, and each wait ends before the next request
    // starts, so each reply meets its own request.
    const app = await storeWithBackend(serviceFlows, [
      { body: { status: true, data: { url: 'https://pay.example/page', expiry: 60 } } },
      { body: { status: true, data: {} } },
      { body: { status: true } },
    ]);
    app.store.dispatch(getSchoolServiceUrl(9001, 'club-payments'));
    await vi.waitFor(() => expect(servicesOf(app).get('serviceUrl')).toBe('https://pay.example/page'));
    expect(servicesOf(app).get('expiry')).toBe(60);
    app.store.dispatch(getUserConsent(9001));
    await vi.waitFor(() => expect(servicesOf(app).get('userConsent')).toEqual({ consentGiven: true }));
    app.store.dispatch(createUserConsent(9001));
    await vi.waitFor(() => expect(servicesOf(app).get('createUserConsentSuccess')).toBe(true));
    // The id 9001 is a number in the actions; it turns into the text '9001' in a query but stays a
    // number in the posted body.
    expect(app.requests().map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ['GET', 'school-service-url', { integrationId: '9001', embeddedFrameName: 'club-payments' }, undefined],
      ['GET', 'consent', { partnerId: '9001' }, undefined],
      ['POST', 'consent', {}, { partnerId: 9001 }],
    ]);
  });

  // What counts is whether the value is truthy, not what it holds: `{ accepted: false }` is an
  // object and gives true, while 0, null and the empty text give false.
  it.each([
    [{}, true],
    [{ accepted: false }, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('keeps the consent %j as given: %s', (consent, consentGiven) => {
    const slice = schoolServicesReducer(undefined, setUserConsent(consent));
    expect(slice.get('userConsent')).toEqual({ consentGiven });
    expect(schoolServicesReducer(slice, clearUserConsent()).has('userConsent')).toBe(false);
  });

  it('clears the taken address with a time stamp, and an address error drops the address', () => {
    const failed = schoolServicesReducer(undefined, schoolServiceUrlError({ message: 'No' }));
    // Called without an address, the same action creator clears the address, its expiry and the
    // earlier error.
    const taken = schoolServicesReducer(failed, setSchoolServiceUrl());
    expect(taken.has('serviceUrl') || taken.has('expiry') || taken.has('serviceUrlError')).toBe(false);
    expect(taken.get('serviceUrlFetchedTimeStamp')).toEqual(expect.any(Number));
    // Sets an address first, so that the error has something to drop.
    const again = schoolServicesReducer(
      schoolServicesReducer(taken, setSchoolServiceUrl('u', 1)),
      schoolServiceUrlError('x'),
    );
    expect(again.has('serviceUrl') || again.has('expiry')).toBe(false);
  });

  it('offline, the address and consent requests end in `{ message }` with the offline text', async () => {
    const app = await storeWithBackend(serviceFlows, [], { online: false });
    app.store.dispatch(getSchoolServiceUrl(9001, 'club-payments'));
    app.store.dispatch(getUserConsent(9001));
    // The call throws plain text, but the state holds it wrapped in an object; the two requests
    // keep their errors in separate fields, so both can be awaited after dispatching them
    // together.
    const offline = { message: 'Network error. Check your internet connection.' };
    await vi.waitFor(() => expect(servicesOf(app).get('serviceUrlError')).toEqual(offline));
    await vi.waitFor(() => expect(servicesOf(app).get('userConsentGetCreateError')).toEqual(offline));
  });
});
