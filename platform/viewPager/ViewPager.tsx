import {
  Children,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ViewPagerProps } from './types';

// A page keeps its own key, so that removing one page does not redraw those after it.
function pageKey(page: ReactNode, index: number): string {
  return isValidElement(page) && page.key != null ? String(page.key) : String(index);
}

/**
 * A horizontal FlatList with paging: the browser snaps each swipe to a page (scroll snapping), and
 * the page shown is read from the scroll offset.
 */
export function ViewPager({ children, onPageSelected, style, ref }: ViewPagerProps) {
  const list = useRef<FlatList<ReactNode>>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const page = useRef(0);
  const pages = Children.toArray(children);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        page.current = index;
        list.current?.scrollToOffset({ offset: index * width, animated: false });
      },
    }),
    [width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === page.current || index < 0 || index >= pages.length) return;
    page.current = index;
    onPageSelected?.(index);
  };

  const renderItem = ({ item }: ListRenderItemInfo<ReactNode>) => <View style={{ width }}>{item}</View>;

  return (
    <FlatList
      ref={list}
      style={style}
      data={pages}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      keyExtractor={pageKey}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      renderItem={renderItem}
    />
  );
}
