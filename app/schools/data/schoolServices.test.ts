import { describe, expect, it, vi } from 'vitest';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import { getSchoolServices as requestSchoolServices, setSchoolServices } from './schoolServicesActions';
import { getSchoolServices } from './schoolServicesApi';
import { getSchoolServicesFlow } from './schoolServicesFlows';

const SERVICE = { serviceProvider: 'Club Payments', integrationPartnerId: 7, embeddedFrameName: 'pay' };
const servicesOf = (app: StoreWithBackend) => app.store.getState().get('schoolServices');

describe('school services', () => {
  it('answers the services check from "payments/check" with the token', async () => {
    const app = await storeWithBackend([], [{ body: { status: true, data: [SERVICE] } }]);
    expect(await getSchoolServices()).toEqual({ status: true, data: [SERVICE] });
    expect(app.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: 'payments/check', authorized: true }),
    ]);
  });

  it('throws the offline text and sends nothing when there is no internet', async () => {
    const app = await storeWithBackend([], [], { online: false });
    await expect(getSchoolServices()).rejects.toBe('Network error. Check your internet connection.');
    expect(app.requests()).toEqual([]);
  });

  it('stores a fetched list, clearing an earlier error, with the fetching flag up meanwhile', async () => {
    const app = await storeWithBackend(
      [getSchoolServicesFlow],
      [{ body: { status: false } }, { body: { status: true, data: [SERVICE] } }],
    );
    app.store.dispatch(requestSchoolServices());
    await vi.waitFor(() => expect(servicesOf(app).get('error')).toBeDefined());
    expect(servicesOf(app).get('fetchingData')).toBe(false);
    const fetching: boolean[] = [];
    app.store.subscribe(() => fetching.push(servicesOf(app).get('fetchingData')));
    app.store.dispatch(requestSchoolServices());
    await vi.waitFor(() => expect(servicesOf(app).get('services')).toEqual([SERVICE]));
    expect(servicesOf(app).has('error')).toBe(false);
    // seen after the request, the flag up, the list, the flag down
    expect(fetching).toEqual([false, true, true, false]);
  });

  it.each([
    ['a refused answer', [{ body: { status: false, messages: [{ text: 'Try later' }] } }], true, 'Try later'],
    ['no internet', [], false, 'Network error. Check your internet connection.'],
  ])('keeps the services held after %s, dropping the full list', async (_case, replies, online, message) => {
    const app = await storeWithBackend([getSchoolServicesFlow], replies, { online });
    app.store.dispatch(setSchoolServices([SERVICE]));
    app.store.dispatch(requestSchoolServices());
    await vi.waitFor(() => expect(servicesOf(app).get('error')).toMatchObject({ message }));
    expect(servicesOf(app).get('services')).toEqual([SERVICE]);
    expect(servicesOf(app).has('allServices')).toBe(false);
    expect(servicesOf(app).get('fetchingData')).toBe(false);
  });
});
