/*
 * Checks both ways of logging an event against a fake platform. Navigation events hand back
 * nothing to wait on and fail silently, while named events are awaited and turn a failure into a
 * snackbar.
 */
import { installFakePlatform } from '../../../platform/installFakes';
import { firebaseLogEvent, logNavigationEvent } from './analytics';

describe('analytics', () => {
  it('logs a navigation event without waiting, and ignores a failure', async () => {
    const { analytics, snackbar } = installFakePlatform();
    analytics.failNext('service unreachable');
    logNavigationEvent('screens.Discover');
    logNavigationEvent('components.Custom.NotificationButton');
    // There is no promise to await here, so a zero timer gives both pending calls time to settle.
    await new Promise((done) => setTimeout(done, 0));
    // The first event took the planned failure; the second survives, with its "components." prefix
    // cut off.
    expect(analytics.events.map((event) => event.params.screen)).toEqual(['Custom.NotificationButton']);
    expect(snackbar.shown).toEqual([]);
  });

  it('shows "Error occurred when logging event" when a named event fails', async () => {
    const { analytics, snackbar } = installFakePlatform();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await firebaseLogEvent('school_access', { school: '101' });
    analytics.failNext('service unreachable');
    await firebaseLogEvent('school_access', { school: '102' });
    expect(analytics.events).toEqual([{ name: 'school_access', params: { school: '101' } }]);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Error occurred when logging event']);
    error.mockRestore();
  });
});
