/*
 * Exercises the name and parameter checks directly through `checkEvent`, then the web
 * implementation and the fake, which both pass events through those checks before keeping them.
 * Refusals are matched on `ok: false` alone, so message wording is free to change.
 */
import { createFakeAnalytics } from './fake';
import { checkEvent } from './recording';
import { createWebAnalytics } from './web';

describe('analytics events', () => {
  it.each([
    ['navigation', { screen: 'CalendarMonthView', environment: 'development' }],
    ['rsvp_event_response', {}],
    ['school_access', undefined],
  ])('accepts %s', (name, params) => {
    // Omitted parameters come back as an empty record, which is why the row with `undefined`
    // expects `{}`.
    expect(checkEvent(name, params)).toMatchObject({ ok: true, value: { name, params: params ?? {} } });
  });

  // The 41-character row sits one past the limit: a leading letter plus at most 39 more
  // characters.
  it.each([
    ['an empty name', '', {}],
    ['a name starting with a digit', '1st', {}],
    ['a name with a space', 'school access', {}],
    ['a name of 41 characters', 'a'.repeat(41), {}],
    ['a reserved prefix', 'firebase_open', {}],
    ['a number as a value', 'navigation', { count: 3 }],
    ['a nested value', 'navigation', { screen: { id: 1 } }],
    ['a bad parameter name', 'navigation', { 'screen-id': 'x' }],
    ['a list of parameters', 'navigation', ['x']],
  ])('refuses %s', (_, name, params) => {
    expect(checkEvent(name, params)).toMatchObject({ ok: false });
  });

  it('records accepted events while collection is enabled', async () => {
    const analytics = createWebAnalytics();
    await analytics.logEvent('navigation', { screen: 'Dashboard' });
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('navigation', { screen: 'Profile' });
    // A bad name is refused even with collection off, because the check runs before the enabled
    // flag is read.
    expect(await analytics.logEvent('bad name')).toMatchObject({ ok: false });
    expect(analytics.events).toEqual([{ name: 'navigation', params: { screen: 'Dashboard' } }]);
  });

  it('fails one planned call in the fake', async () => {
    const analytics = createFakeAnalytics();
    analytics.failNext('Service unavailable');
    expect(await analytics.logEvent('school_access', { school_name: 'Hill' })).toEqual({
      ok: false,
      message: 'Service unavailable',
    });
    expect(await analytics.logEvent('school_access', { school_name: 'Hill' })).toMatchObject({ ok: true });
    // The failed call never reached the recorder, so only the second one is kept.
    expect(analytics.events).toHaveLength(1);
  });
});
