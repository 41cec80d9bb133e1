/*
 * Runs the app's whole flow list in one store against prepared backend answers, and checks what
 * following a school sends.
 */
import { storeWithBackend } from '../../test/storeWithBackend';
import { setSubscriptionSchool } from '../schools';
import { flows } from './flows';

describe('the wired flows', () => {
  it('reload the first home feed page of every school after a follow, before the followed schools change', async () => {
    const app = await storeWithBackend(flows, [
      { body: { status: true } },
      { body: { status: true, items: [], pupilpost_last_id: null, marlow_last_id: null } },
    ]);
    app.store.dispatch(setSubscriptionSchool(true, { id: 101, name: 'Riverside' }, 'ferrow-api'));
    await vi.waitFor(() => expect(app.store.getState().get('school').get('schoolsProgress')).toBe(false));
    // The array comparison fixes the order: the POST following school 101 comes first, then the
    // GET for the feed page. The slice leaves later requests out of the check.
    expect(app.requests().slice(0, 2)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'me/schools',
        body: { school_id: 101, device_token: 'ferrow-api' },
      }),
      expect.objectContaining({ method: 'GET', path: 'feed/content', query: { limit: '6' } }),
    ]);
  });
});
