import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Calls `onEnd` whenever the end of the list is within one visible length: after a scroll, and
 * after the content or the list changes size. The list's own end check misses a first page that
 * fits its first drawing (14 tiles are 7 rows, fewer than it draws at once), and choose mode may
 * show so few tiles that nothing scrolls at all.
 */
export function useEndOfList(onEnd: () => void) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const check = () => {
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content - visible - offset <= visible) onEnd();
  };
  return {
    onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    onContentSizeChange(_width: number, height: number) {
      metrics.current.content = height;
      check();
    },
    onLayout({ nativeEvent }: LayoutChangeEvent) {
      metrics.current.visible = nativeEvent.layout.height;
      check();
    },
  };
}
