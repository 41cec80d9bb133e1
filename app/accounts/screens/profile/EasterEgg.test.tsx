/*
 * Mounts the game on its own and switches its flag on and off. Whether it is open is read from the
 * logo button and from what the hardware back button reports, while a spy on `Animated.timing`
 * counts the moves the game has started. Modals are settled after each mount and flag change,
 * before anything is looked up.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { settleModals } from '../../../ui/components/testing/modal';
import { EasterEgg } from './EasterEgg';

// The toolkit finishes animations at once under test and drops the callback of an animation
// started from another's, so here the first fall never lands; the game's rules have their own tests.
const logo = () => screen.queryByRole('button', { name: 'Bouncing logo' });

describe('EasterEgg', () => {
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  function mount(showEasterEgg: boolean) {
    const utils = render(<EasterEgg showEasterEgg={showEasterEgg} />);
    act(settleModals);
    return {
      ...utils,
      // Draws the same instance again with another flag, so its state and effects carry on as they
      // would under a parent.
      show: (next: boolean) => {
        utils.rerender(<EasterEgg showEasterEgg={next} />);
        act(settleModals);
      },
    };
  }

  it('opens the game when the flag turns true and closes it when it turns false', () => {
    const { show } = mount(false);
    expect(logo()).toBeNull();
    // False means that no listener took the press; the open game's listener answers true.
    expect(pressHardwareBack()).toBe(false);

    show(true);
    expect(logo()).not.toBeNull();
    // the back button does nothing while the game runs
    expect(pressHardwareBack()).toBe(true);

    show(false);
    expect(logo()).toBeNull();
    expect(pressHardwareBack()).toBe(false);
  });

  it('does not restart the game when it is drawn again with the flag still set', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { show } = mount(true);
    const moves = timing.mock.calls.length;
    // Without a first move the comparison below would hold even if no game had started.
    expect(moves).toBeGreaterThan(0);
    show(true);
    expect(timing).toHaveBeenCalledTimes(moves);
  });

  it('bounces the logo when it is tapped on its way down', () => {
    const timing = vi.spyOn(Animated, 'timing');
    mount(true);
    const moves = timing.mock.calls.length;
    act(() => logo()!.click());
    expect(timing.mock.calls.length).toBeGreaterThan(moves);
    // Calls are counted from zero, so the index `moves` is the first animation started after the
    // tap.
    expect(timing.mock.calls[moves][1]).toMatchObject({ duration: 1200, delay: 0 });
  });

  it('lets go of the back button when it goes away mid-game', () => {
    const { unmount } = mount(true);
    unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});
