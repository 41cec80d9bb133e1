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
