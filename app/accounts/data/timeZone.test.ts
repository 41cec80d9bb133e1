/*
 * Checks that the zone comes from a stubbed Temporal global when there is one and from
 * Intl.DateTimeFormat otherwise, with the stub removed after each case.
 */
import { deviceTimeZone } from './timeZone';

afterEach(() => vi.unstubAllGlobals());

describe('deviceTimeZone', () => {
  it.each([
    [
      'Temporal, where the browser has it',
      { Now: { timeZoneId: () => 'Australia/Brisbane' } },
      'Australia/Brisbane',
    ],
    ['a date format, where it has none', undefined, Intl.DateTimeFormat().resolvedOptions().timeZone],
  ])('answers the zone from %s', (_, temporal, zone) => {
    vi.stubGlobal('Temporal', temporal);
    expect(deviceTimeZone()).toBe(zone);
  });
});
