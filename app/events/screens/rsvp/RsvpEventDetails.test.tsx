/*
 * Renders the RSVP screen against a store with canned server replies and checks what the user
 * sees, what is sent and what the store holds afterwards. `openDetails` builds the store, leaves
 * an old error in it and mounts the screen; each test then clicks through the page as a user
 * would. The cases cover loading, the first and a changed answer, a reply meant for another copy,
 * and the tag chips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Navigation } from '../../../../platform/navigation';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import { getEventsCountSuccess, setEventCalendarError } from '../../data/eventsActions';
import { confirmRsvpFlow, getEventFlow } from '../../data/eventsFlows';
import { actionRecorder } from '../../../main/testStore';
import { RsvpEventDetails } from './RsvpEventDetails';

/**
 * One day ahead in milliseconds (24 × 60 × 60 × 1000), so the booking deadline has not passed
 * while the tests run.
 */
const FUTURE = Date.now() + 86_400_000;
/**
 * Fixtures differ in `status` alone. The start and finish are in seconds and 3600 apart, which
 * agrees with the one-hour `time_string`, while the deadline is in milliseconds.
 */
const invitation = (status: string) => ({
  id: 'EVENT-303',
  name: 'Awards night',
  school: { school_id: 101 },
  event_details: { start_date: 1742029200, finish_date: 1742032800, time_string: '9:00 AM - 10:00 AM' },
  rsvpDetails: { status, note: null, rsvpBookingDeadline: FUTURE, remainingBookingCount: 5 },
});

/**
 * The callers list the replies in the order the screen asks for them: first the load, then one for
 * every answer sent.
 */
async function openDetails(replies: Parameters<typeof storeWithBackend>[1]) {
  const { actions, flow } = actionRecorder();
  const app = await storeWithBackend([getEventFlow, confirmRsvpFlow, flow], replies);
  // a calendar load failed before the screen opened; its error is not this screen's
  app.store.dispatch(setEventCalendarError({ message: 'Calendar down' }));
  // Both spies also keep the console quiet. They are returned so that a test can check whether the
  // screen warned or logged.
  const leaving = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <Provider store={app.store}>
      <RsvpEventDetails componentId="rsvp-1" id="303" />
    </Provider>,
  );
  return { app, leaving, log, actions };
}

describe('RSVP event details', () => {
  it('shows its own event whatever error an earlier calendar load left, and stays', async () => {
    // The old error was in the store before the mount, so the screen takes it as already seen and
    // reacts only to later changes.
    const { leaving } = await openDetails([{ body: { status: true, item: invitation('PENDING') } }]);
    expect(await screen.findByText('Will you be attending? *')).toBeTruthy();
    expect(leaving).not.toHaveBeenCalled();
  });

  it('lowers the count for the first answer to a pending invitation only, not for a changed one', async () => {
    const { app, log } = await openDetails([
      { body: { status: true, item: invitation('PENDING') } },
      { body: { status: true } },
      { body: { status: true } },
    ]);
    // Starting from 2, the first answer must bring the count to 1, and the changed answer below
    // must leave it there.
    app.store.dispatch(getEventsCountSuccess(2));
    fireEvent.click(await screen.findByRole('radio', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm RSVP' }));
    expect(await screen.findByText('Your booking is confirmed')).toBeTruthy();
    expect(app.store.getState().get('events').get('eventsCount')).toBe(1);
    // no profile is loaded in this store: the answer is not logged
    expect(log).toHaveBeenCalledWith('Profile details does not exist!');

    fireEvent.click(screen.getByRole('button', { name: 'Change the answer' }));
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'Update RSVP' }));
    expect(await screen.findByText('You have declined this invite')).toBeTruthy();
    // By now the answer on record is the accepted one, not a pending one, so the second reply has
    // nothing to lower.
    expect(app.store.getState().get('events').get('eventsCount')).toBe(1);
    // The event id is the screen's `id` prop, not the `EVENT-303` of the loaded item. The note is
    // null both times because none was typed.
    expect(
      app
        .requests()
        .filter((request) => request.method === 'PUT')
        .map((request) => request.body),
    ).toEqual([
      { eventId: '303', userResponse: 'ACCEPTED', note: null },
      { eventId: '303', userResponse: 'DECLINED', note: null },
    ]);
  });

  it('ignores an answer another copy sent', async () => {
    const { app } = await openDetails([{ body: { status: true, item: invitation('PENDING') } }]);
    await screen.findByText('Will you be attending? *');
    // This copy has sent nothing, so no request id can match. `act` lets the render and its
    // effects finish before the checks that nothing appeared.
    await act(
      async () => void app.store.dispatch({ type: 'CONFIRM_RSVP_SUCCESS', status: true, requestId: 'other' }),
    );
    expect(screen.queryByText('RSVP Confirmed')).toBeNull();
    expect(screen.queryByText('Your booking is confirmed')).toBeNull();
  });

  it.each([
    [
      'a category',
      { category: { id: 11, name: 'Club news' } },
      'CLUB NEWS',
      'CLEAR_CATEGORY_ENTRY',
      'components.CategoryEntries',
      { fromGroups: false, groupId: null, id: 11 },
    ],
    [
      'a group',
      { groups: [{ id: 1, name: 'Juniors' }] },
      'JUNIORS',
      'CLEAR_CATEGORY_FEED',
      'components.CategoryFeedDetails',
      { fromGroups: true, groupId: 1, id: null },
    ],
  ])(
    'opens the list of %s from its tag chip, once for a double tap',
    async (_, tags, chip, cleared, screenId, props) => {
      // The mock catches the navigation call without opening a screen, and it is restored when the
      // test ends, even after a failed expectation.
      const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
      onTestFinished(() => push.mockRestore());
      const { actions } = await openDetails([
        { body: { status: true, item: { ...invitation('PENDING'), ...tags } } },
      ]);
      const tag = await screen.findByRole('button', { name: chip });
      // There is no `await` between the clicks, so the second one lands before anything waiting on
      // the `push` promise can run.
      fireEvent.click(tag);
      fireEvent.click(tag);
      expect(push).toHaveBeenCalledTimes(1);
      expect(push.mock.calls[0][1].component).toMatchObject({
        name: screenId,
        passProps: {
          title: chip === 'JUNIORS' ? 'Juniors' : 'Club news',
          fromTags: true,
          schoolId: 101,
          ...props,
        },
      });
      // Matching against a one-element array also checks the length: the double tap may clear the
      // list only once.
      expect(actions.filter((action) => action.type.startsWith('CLEAR_CATEGORY'))).toMatchObject([
        { type: cleared, dontRemoveTheScreen: true },
      ]);
    },
  );
});
