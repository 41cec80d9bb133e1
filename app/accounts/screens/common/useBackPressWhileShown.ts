import { useEffect, useEffectEvent } from 'react';
import { BackHandler, type BackHandlerSubscription } from '../../../../platform/backHandler';
import { Navigation } from '../../../../platform/navigation';

/**
 * Takes the device's back button while the screen is the one shown: from mounting (a pushed
 * screen is on top) until it is covered, again when it shows again, and never after unmounting.
 */
export function useBackPressWhileShown(componentId: string, onBackPress: () => void): void {
  const handle = useEffectEvent(() => {
    onBackPress();
    return true;
  });

  useEffect(() => {
    let subscription: BackHandlerSubscription | undefined;
    const take = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => handle());
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    take();
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) take();
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) release();
    });
    return () => {
      appeared.remove();
      disappeared.remove();
      release();
    };
  }, [componentId]);
}
