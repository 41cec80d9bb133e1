import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Holds the first button inside it pressed, as a held Enter key does, so the pressed look can be
 * seen without a finger on the screen. Any Enter key released on the page lets it go.
 */
export function PressedSample({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a view's handle is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    element
      ?.querySelector('[role="button"]')
      ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  }, []);
  return <View ref={box}>{children}</View>;
}
