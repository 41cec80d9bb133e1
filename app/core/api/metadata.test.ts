/*
 * Runs `isFeatureEnabled` for `RSVP` over a table of metadata shapes, well-formed and malformed,
 * with the expected answer in the last column.
 */
import { describe, expect, it } from 'vitest';
import { isFeatureEnabled } from './metadata';

describe('isFeatureEnabled', () => {
  // The first record with the name decides, so false before true gives false; entries that are no
  // records are passed over, so null and a bare 'RSVP' ahead of the real entry still give true.
  it.each([
    ['enabled', { features: [{ name: 'RSVP', enabled: true }] }, true],
    ['disabled', { features: [{ name: 'RSVP', enabled: false }] }, false],
    [
      'the first entry of the name decides',
      {
        features: [
          { name: 'RSVP', enabled: false },
          { name: 'RSVP', enabled: true },
        ],
      },
      false,
    ],
    ['another feature only', { features: [{ name: 'PAYMENTS', enabled: true }] }, false],
    ['an empty list', { features: [] }, false],
    ['no list', {}, false],
    ['no metadata', undefined, false],
    ['a list that is no list', { features: 'RSVP' }, false],
    ['entries that are no records', { features: [null, 'RSVP', { name: 'RSVP', enabled: true }] }, true],
    ['enabled as a text', { features: [{ name: 'RSVP', enabled: 'true' }] }, false],
  ])('%s', (_name, metadata, on) => {
    expect(isFeatureEnabled(metadata as Parameters<typeof isFeatureEnabled>[0], 'RSVP')).toBe(on);
  });
});
