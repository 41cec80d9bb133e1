/*
 * Checks that the session read from storage leads to a preload only when its root screen is the
 * authenticated one. Each row gives the stored entries and the number of preload calls expected.
 */
import { Navigation } from '../../platform/navigation';
import { createMemoryKeyValueStore } from '../../platform/storage';
import { DASHBOARD, NAVIGATION_FLOW } from '../core/config';
import { prefetchTabRootIfSignedIn } from './prefetch';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('prefetching the tab root', () => {
  it.each<[string, Record<string, string>, number]>([
    [
      'a signed-in session',
      { 'persist:root': JSON.stringify({ root_screen: NAVIGATION_FLOW.AUTHENTICATED }) },
      1,
    ],
    [
      'a signed-out one',
      { 'persist:root': JSON.stringify({ root_screen: NAVIGATION_FLOW.UNAUTHENTICATED }) },
      0,
    ],
    ['nothing stored', {}, 0],
    ['an unreadable record', { 'persist:root': '{' }, 0],
  ])("fetches the selected tab's screens ahead for %s only", async (_, stored, calls) => {
    // Resolving the stub keeps the tab prefetch from logging a warning of its own, which would
    // upset the count below.
    const preload = vi.spyOn(Navigation, 'preload').mockResolvedValue();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await prefetchTabRootIfSignedIn(createMemoryKeyValueStore(stored));
    expect(preload).toHaveBeenCalledTimes(calls);
    // the selected tab's screens: the others load once the tab root is shown
    if (calls) expect(preload.mock.calls[0][0]).toEqual([DASHBOARD]);
    // JSON.parse throws on '{', which is logged once; an absent record ends the prefetch silently.
    expect(warn).toHaveBeenCalledTimes(stored['persist:root'] === '{' ? 1 : 0);
  });
});
