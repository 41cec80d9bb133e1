import { useEffect, useEffectEvent } from 'react';
import { Navigation } from '../../../platform/navigation';

/** Calls `onPress` with the button's id whenever a top-bar button of this screen is pressed. */
export function useTopBarButtons(componentId: string, onPress: (buttonId: string) => void): void {
  const pressed = useEffectEvent(onPress);
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) pressed(event.buttonId);
    });
    return () => subscription.remove();
  }, [componentId]);
}

/** Calls `onAppear` each time this screen becomes the one shown. */
export function useDidAppear(componentId: string, onAppear: () => void): void {
  const appeared = useEffectEvent(onAppear);
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) appeared();
    });
    return () => subscription.remove();
  }, [componentId]);
}

/**
 * Calls `onShownAgain` when this screen is shown again after another covered it. The call waits a
 * tick, so a covering screen that has just closed has finished clearing what it shared with this one.
 */
export function useShownAgain(componentId: string, onShownAgain: () => void): void {
  const shownAgain = useEffectEvent(onShownAgain);
  useEffect(() => {
    const events = Navigation.events();
    let covered = false;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId || !covered) return;
      covered = false;
      clearTimeout(pending);
      pending = setTimeout(() => shownAgain(), 0);
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) covered = true;
    });
    return () => {
      clearTimeout(pending);
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
}
