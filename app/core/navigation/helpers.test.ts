/*
 * Drives the navigation helpers and reads the outcome from Navigation.getState() and the recorded
 * analytics events. Screens are registered once for the whole run, and each test then sets a new
 * root whose first screen has the id home. The helpers return nothing to await, so the tests use
 * vi.waitFor for code that loads in chunks and settled for the analytics call or a caught failure.
 */
import { installFakePlatform } from '../../../platform/installFakes';
import { Navigation } from '../../../platform/navigation';
import { CALENDAR_MONTH_VIEW, DASHBOARD, POST_DETAILS_SCREEN, PROFILE_SCREEN } from '../config';
import { createTestStore } from '../../main/testStore';
import {
  dismissModal,
  navigateToScreen,
  navigateToScreenWithModal,
  pop,
  popTo,
  resetStackTo,
} from './helpers';
import { registerScreensWithState } from '../../main/store';

// Has to run before the first setRoot or push, since those name screens by their registered ids.
registerScreensWithState(createTestStore().store);

/**
 * Lists the screen names from the bottom of the stack to the top.
 */
function stackNames(): string[] {
  const { root } = Navigation.getState();
  if (root?.kind !== 'stack') throw new Error('expected a stack root');
  return root.children.map((child) => child.name);
}

async function rootStack() {
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'home', name: DASHBOARD } }] } },
  });
}

/** The helpers navigate at once; the analytics call settles on the next turn. */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('navigation helpers', () => {
  it('pushes onto the stack of the given screen with its props and title, and logs the screen without its prefix', async () => {
    const { analytics } = installFakePlatform();
    await rootStack();
    navigateToScreen('home', { screen: CALENDAR_MONTH_VIEW, title: 'March', passProps: { month: 3 } });
    await settled();
    // the screen's code may load as a chunk of its own first
    const topOf = () => {
      // Index 1 is the place just above home. It is undefined until the pushed screen is in the
      // stack, which keeps waitFor trying.
      const { root } = Navigation.getState();
      return root?.kind === 'stack' ? root.children[1] : undefined;
    };
    await vi.waitFor(
      () => expect(topOf()).toMatchObject({ name: CALENDAR_MONTH_VIEW, passProps: { month: 3 } }),
      { timeout: 15_000 },
    );
    const top = topOf();
    expect(top?.options.topBar?.title?.text).toBe('March');
    expect(analytics.events).toEqual([
      { name: 'navigation', params: { screen: 'CalendarMonthView', environment: expect.any(String) } },
    ]);
  });

  it('opens a modal under the screen id, which dismissModal with that id closes', async () => {
    const { analytics } = installFakePlatform();
    await rootStack();
    navigateToScreenWithModal(POST_DETAILS_SCREEN, { item: { id: '7' } });
    // the post details' code loads as a chunk of its own
    await vi.waitFor(
      () =>
        expect(Navigation.getState().modals[0]?.children[0]).toMatchObject({
          id: POST_DETAILS_SCREEN,
          passProps: { item: { id: '7' } },
        }),
      { timeout: 15_000 },
    );
    dismissModal(POST_DETAILS_SCREEN);
    // Read with no wait in between, so the modal has to leave the state during the dismissModal
    // call itself.
    expect(Navigation.getState().modals).toEqual([]);
    await settled();
    expect(analytics.events.map((event) => event.params.screen)).toEqual(['PostDetails']);
  });

  it('pops, pops back to a screen and resets a stack', async () => {
    await rootStack();
    await Navigation.push('home', { component: { id: 'second', name: PROFILE_SCREEN } });
    await Navigation.push('second', { component: { id: 'third', name: CALENDAR_MONTH_VIEW } });
    pop('third');
    expect(stackNames()).toEqual([DASHBOARD, PROFILE_SCREEN]);
    // Pushed again so that popTo has two screens above home to remove.
    await Navigation.push('second', { component: { id: 'third', name: CALENDAR_MONTH_VIEW } });
    popTo('home');
    expect(stackNames()).toEqual([DASHBOARD]);
    // The id home only picks out the stack here; that screen is itself replaced, which leaves
    // PROFILE_SCREEN alone.
    resetStackTo('home', { screen: PROFILE_SCREEN });
    expect(stackNames()).toEqual([PROFILE_SCREEN]);
  });

  it('only warns when the target is not shown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await rootStack();
    expect(() => pop('nowhere')).not.toThrow();
    // pop returns before its promise rejects, and the warning comes from the catch handler in
    // settle, so the check has to wait a turn.
    await settled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nowhere'));
    warn.mockRestore();
  });
});
