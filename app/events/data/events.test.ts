/*
 * Exercises the count of pending invites, the RSVP switch and the interview event lookup against a
 * real store with a scripted backend. A flow test names the flows to run and the replies to give,
 * dispatches a request action, then polls the state until the answer has passed through flow and
 * reducer. The recorded requests show what was sent. Tests that need no server either pass no
 * flows or call the reducer directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMetadataSuccess, type AppMetadataRecord } from '../../core/store/rootActions';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import { getEventsCount, getEventsCountSuccess, setSelectedEventDetails } from './eventsActions';
import { getEventCountFlow } from './eventsFlows';
import { eventsInitialState, eventsReducer } from './eventsReducer';
import { getInterviewEventDetails, setNewInterviewEventId } from './interviewActions';
import { getInterviewEventFlow } from './interviewFlows';
import { checkRsvpAvailability } from './rsvpAvailability';

/**
 * Reads the state anew at each call, because the slice is immutable: one taken before a dispatch
 * would never show the change a `waitFor` polls for.
 */
const eventsOf = (app: StoreWithBackend) => app.store.getState().get('events');
const interviewOf = (app: StoreWithBackend) => app.store.getState().get('interview');

describe('pending-invites count', () => {
  it('stores the count the server gives', async () => {
    const app = await storeWithBackend(
      [getEventCountFlow],
      [{ body: { status: true, data: { eventsCount: 3 } } }],
    );
    app.store.dispatch(getEventsCount());
    await vi.waitFor(() => expect(eventsOf(app).get('eventsCount')).toBe(3));
    expect(app.requests()[0]).toMatchObject({ method: 'GET', path: 'events/count', authorized: true });
  });

  it.each([
    [
      'a refusal',
      [{ body: { status: false, errors: [{ error_code: 500, localize_error_text: 'Down' }] } }],
      true,
      { message: 'Down', error_code: 500 },
    ],
    ['no internet', [], false, 'Internet connection is lost'],
  ])('keeps the count held after %s', async (_case, replies, online, error) => {
    // The two rows fail by different routes. A refusal comes back as a value and is stored as an
    // object with message and code, while the lost connection is thrown by the service and stored
    // as the bare text.
    const app = await storeWithBackend([getEventCountFlow], replies, { online });
    // Starts from 2 because the initial count is 0: a flow that wrongly reset the count would
    // otherwise go unnoticed.
    app.store.dispatch(getEventsCountSuccess(2));
    app.store.dispatch(getEventsCount());
    await vi.waitFor(() => expect(eventsOf(app).get('eventsCountError')).toEqual(error));
    expect(eventsOf(app).get('eventsCount')).toBe(2);
  });

  it('forgets the chosen date and toggle when the Events tab is pressed', () => {
    const chosen = eventsReducer(eventsInitialState, setSelectedEventDetails('2026-05-01', 'Invites'));
    const pressed = eventsReducer(chosen, setSelectedEventDetails());
    // `has` rather than `get`: clearing must take the keys out, not leave them holding undefined.
    expect(pressed.has('selectedEventDate') || pressed.has('selectedEventType')).toBe(false);
    // `toBe` checks identity. Clearing a choice that is already clear must give back the same
    // slice, so a second press of the tab changes nothing in the store.
    expect(eventsReducer(pressed, setSelectedEventDetails())).toBe(pressed);
  });
});

describe('RSVP feature check', () => {
  it.each<[string, AppMetadataRecord | undefined, boolean]>([
    ['no metadata', undefined, false],
    ['no features', { features: [] }, false],
    ['RSVP switched off', { features: [{ name: 'RSVP', enabled: false }] }, false],
    ['another feature only', { features: [{ name: 'CHAT', enabled: true }] }, false],
    [
      'RSVP switched on',
      {
        features: [
          { name: 'CHAT', enabled: false },
          { name: 'RSVP', enabled: true },
        ],
      },
      true,
    ],
    [
      'the first RSVP entry deciding',
      {
        features: [
          { name: 'RSVP', enabled: false },
          { name: 'RSVP', enabled: true },
        ],
      },
      false,
    ],
  ])('with %s', async (_case, metadata, on) => {
    const app = await storeWithBackend([]);
    // The check takes no argument, so metadata can reach it only through the store. The first row
    // dispatches nothing and covers the time before metadata has arrived.
    if (metadata) app.store.dispatch(getMetadataSuccess(metadata));
    expect(checkRsvpAvailability()).toBe(on);
  });
});

describe('interview event lookup', () => {
  it('holds the event of an open booking, asked by its id', async () => {
    const event = { name: 'Parents evening', teacher: { firstName: 'Ana', lastName: 'Lee' } };
    const app = await storeWithBackend([getInterviewEventFlow], [{ body: { status: true, data: event } }]);
    app.store.dispatch(getInterviewEventDetails(77));
    // The id goes in as the number 77 and leaves in the query as the text '77'.
    await vi.waitFor(() => expect(interviewOf(app).get('interviewEvent')).toEqual(event));
    expect(app.requests()[0]).toMatchObject({
      path: 'pt-interviews/event',
      query: { interview_event_id: '77' },
    });
  });

  it('reports the lost connection as a text to show', async () => {
    const app = await storeWithBackend([getInterviewEventFlow], [], { online: false });
    app.store.dispatch(getInterviewEventDetails(77));
    await vi.waitFor(() =>
      expect(interviewOf(app).get('interviewEventError')).toEqual({ message: 'Internet connection is lost' }),
    );
    // A failed lookup leaves the event key absent, so a reader can tell "nothing fetched" from an
    // event.
    expect(interviewOf(app).has('interviewEvent')).toBe(false);
  });

  it('keeps an interview announced during a booking until it is cleared', async () => {
    const app = await storeWithBackend([]);
    app.store.dispatch(setNewInterviewEventId('88'));
    expect(interviewOf(app).get('newInterviewEventId')).toBe('88');
    app.store.dispatch(setNewInterviewEventId());
    expect(interviewOf(app).has('newInterviewEventId')).toBe(false);
  });
});
