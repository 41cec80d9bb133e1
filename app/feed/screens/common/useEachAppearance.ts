import { useEffect, useEffectEvent } from 'react';
import { Navigation } from '../../../../platform/navigation';

/**
 * Calls `onAppear` when the screen first shows and each time it comes back into view. The
 * navigation may report the first appearance before the screen has mounted and listens, so the
 * mount counts as it, and an appearance with no disappearance since is not counted twice.
 */
export function useEachAppearance(componentId: string, onAppear: () => void): void {
  const appeared = useEffectEvent(onAppear);
  useEffect(() => {
    let shown = true;
    appeared();
    const events = Navigation.events();
    const appear = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId || shown) return;
      shown = true;
      appeared();
    });
    const disappear = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) shown = false;
    });
    return () => {
      appear.remove();
      disappear.remove();
    };
  }, [componentId]);
}
