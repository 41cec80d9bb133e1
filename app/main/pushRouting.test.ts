/*
 * Follows push messages from routePushMessage to the screen they open, as a modal for posts and as
 * a push onto the root stack for RSVP events and interviews. Fake timers step through the route
 * delay, and the navigation state shows the result. Tests that need a navigator set one first; the
 * waiting case leaves it out on purpose.
 */
import { Navigation } from '../../platform/navigation';
import { DISCOVER_SCREEN, POST_DETAILS_SCREEN, RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH } from '../core/config';
import { startShell, stopShell } from './shellTesting';
import { AppStatics } from '../core/services/appStatics';
import { cancelWaitingRoutes, routePushMessage, ROUTE_DELAY_MS } from './pushRouting';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Pending timeouts are cleared while the fake timers that made them are still installed.
  cancelWaitingRoutes();
  vi.useRealTimers();
  stopShell();
});

function modalScreens() {
  return Navigation.getState().modals.map((modal) => modal.children[0]);
}

function pushedScreens() {
  const { root } = Navigation.getState();
  // The stack's first child is the start screen, so only the screens above it count as pushed; a
  // root of another kind gives an empty list.
  return root?.kind === 'stack' ? root.children.slice(1) : [];
}

/** A shell whose start screen ('blank') is the navigator, as after the first component appeared. */
async function shellWithNavigator() {
  const shell = await startShell();
  AppStatics.setCurrentNavigator('blank');
  return shell;
}

describe('push routing', () => {
  // All three types fall to the default case of the routing switch, which opens the post.
  it.each([
    ['"POST"', 'POST'],
    ['a type of no known kind', 'BROADCAST'],
    ['no type', undefined],
  ])('opens the post details for %s, after the delay', async (_, type) => {
    await shellWithNavigator();
    routePushMessage({ messageId: 'm1', data: { id: '42', type } });
    // At 499 ms nothing may be open yet; the one millisecond added below reaches the delay of 500.
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS - 1);
    expect(modalScreens()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // the post details' code loads as a chunk of its own
    await vi.waitFor(
      () =>
        expect(modalScreens()).toEqual([
          expect.objectContaining({
            id: POST_DETAILS_SCREEN,
            name: POST_DETAILS_SCREEN,
            passProps: { item: { id: '42' }, from: 'FROM_PUSH_NOTIFICATION' },
          }),
        ]),
      { timeout: 15_000 },
    );
  });

  it('does nothing for a post push without an id', async () => {
    await shellWithNavigator();
    routePushMessage({ messageId: 'm1', data: { type: 'POST' } });
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS * 2);
    expect(modalScreens()).toEqual([]);
    // The missing id ends the route before a timer is set, so no callback is left waiting for a
    // navigator either.
    expect(AppStatics.onCurrentNavigatorChange).toBeUndefined();
  });

  it('pushes the RSVP event from a push onto the navigator, and the school for an interview', async () => {
    await shellWithNavigator();
    routePushMessage({ messageId: 'r1', data: { id: '77', type: 'RSVP_EVENT' } });
    // With no booking open in the store, the interview pushes the school screen instead of handing
    // over a new event id.
    routePushMessage({ messageId: 'i1', data: { id: '9', type: 'INTERVIEW', school: '101' } });
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS);
    // the RSVP screen's code loads as a chunk of its own, so the two may land in either order
    await vi.waitFor(() => expect(pushedScreens()).toHaveLength(2), { timeout: 15_000 });
    expect(pushedScreens()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH,
          passProps: { id: '77', from: RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH },
        }),
        expect.objectContaining({
          name: DISCOVER_SCREEN,
          passProps: { interviewEventId: '9', schoolId: '101' },
        }),
      ]),
    );
  });

  it('holds a route until the first component is shown, a newer waiting route replacing it', async () => {
    await startShell();
    routePushMessage({ messageId: 'm1', data: { id: '41', type: 'POST' } });
    routePushMessage({ messageId: 'm2', data: { id: '42', type: 'POST' } });
    // Both delays run out with no navigator known. Each route then stores its callback in the same
    // field, so the one for 42 overwrites the one for 41.
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS * 4);
    expect(modalScreens()).toEqual([]);

    AppStatics.setCurrentNavigator('blank');
    expect(modalScreens()).toEqual([
      expect.objectContaining({ passProps: expect.objectContaining({ item: { id: '42' } }) }),
    ]);
    // A later navigator change must not open the same post again.
    AppStatics.setCurrentNavigator('blank');
    expect(modalScreens()).toHaveLength(1);
  });

  it('drops the routes still waiting when cancelled', async () => {
    await shellWithNavigator();
    routePushMessage({ messageId: 'm1', data: { id: '42', type: 'POST' } });
    // No time passes between routing and cancelling, so the route is still on its delay and its
    // timer is cleared before it can navigate.
    cancelWaitingRoutes();
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS);
    expect(modalScreens()).toEqual([]);
  });
});
