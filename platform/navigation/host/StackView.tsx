/*
 * Draws a stack as full-size screens laid over one another, each in a memoised slot that resolves
 * its options and places the top bar and the registered component. The back button and the edge
 * swipe share one path: both ask the navigation model to pop the screen by its id, and the shorter
 * stack then returns through the props. No position in the stack is kept here.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { resolveScreenOptions } from '../options';
import type { ComponentNode, NavigationState, Options, StackNode } from '../types';
import { useNavigationModel } from './context';
import { RegisteredComponent } from './RegisteredComponent';
import { TopBar } from './TopBar';

interface StackProps {
  stack: StackNode;
  defaultOptions: Options;
  topBarProps: NavigationState['topBarProps'];
}

/** Every screen of the stack stays mounted; only the top one is seen and reachable. */
export function StackView({ stack, defaultOptions, topBarProps }: StackProps) {
  // With three screens this is 2, so indexes 0 and 1 are covered; an empty stack gives -1 and
  // draws no slot.
  const top = stack.children.length - 1;
  return (
    <View style={StyleSheet.absoluteFill}>
      {stack.children.map((screen, index) => (
        <ScreenSlot
          key={screen.key}
          screen={screen}
          stackOptions={stack.options}
          defaultOptions={defaultOptions}
          topBarProps={topBarProps}
          canGoBack={index > 0}
          covered={index < top}
        />
      ))}
    </View>
  );
}

interface SlotProps {
  screen: ComponentNode;
  stackOptions: Options;
  defaultOptions: Options;
  topBarProps: NavigationState['topBarProps'];
  canGoBack: boolean;
  covered: boolean;
}

/**
 * A push flips `covered` on the former top screen. Slots whose props keep their identity skip the
 * redraw, so the nodes and options must be replaced when they change, not mutated.
 */
const ScreenSlot = memo(function ScreenSlot({
  screen,
  stackOptions,
  defaultOptions,
  topBarProps,
  canGoBack,
  covered,
}: SlotProps) {
  const navigation = useNavigationModel();
  const options = useMemo(
    () => resolveScreenOptions(defaultOptions, stackOptions, screen),
    [defaultOptions, stackOptions, screen],
  );
  // `pop` returns a promise; without the catch a refused pop would surface as an unhandled
  // rejection.
  const goBack = () => {
    navigation.pop(screen.id).catch((error: unknown) => console.error(error));
  };
  const topBar = options.topBar ?? {};
  // One element, used at one of two places below: before the content it takes up height, after it
  // and with `overlay` set it floats over the screen.
  const bar = topBar.visible !== false && (
    <TopBar
      options={topBar}
      onBack={canGoBack ? goBack : undefined}
      onButtonPress={(buttonId) => navigation.pressTopBarButton(screen.id, buttonId)}
      topBarProps={topBarProps}
      overlay={topBar.drawBehind === true}
    />
  );
  return (
    <SwipeBackView
      testID={screen.name}
      enabled={canGoBack && !covered && options.popGesture !== false}
      onSwipe={goBack}
      hidden={covered}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: options.layout?.backgroundColor ?? 'white' },
        covered && hiddenStyle,
      ]}
    >
      {!topBar.drawBehind && bar}
      <View style={styles.content}>
        <RegisteredComponent name={screen.name} componentId={screen.id} passProps={screen.passProps} />
      </View>
      {topBar.drawBehind && bar}
    </SwipeBackView>
  );
});

/**
 * Both are in the units of `pageX`. With the view's left edge at 100, a touch at 120 is 20 in and
 * counts; it must then end at 200 or beyond.
 */
const EDGE_WIDTH = 24;
const SWIPE_DISTANCE = 80;

interface SwipeBackProps {
  /** The registered screen id, so that tests find a screen whatever it draws. */
  testID: string;
  /**
   * Read when the touch starts, not when it ends.
   */
  enabled: boolean;
  onSwipe: () => void;
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A view on which a swipe that starts at the left edge and goes far enough right goes back. */
function SwipeBackView({ testID, enabled, onSwipe, hidden, style, children }: SwipeBackProps) {
  const ref = useRef<View>(null);
  // Null means that no swipe is under way. A ref is enough, since nothing drawn depends on it.
  const startX = useRef<number | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    // On the web the view is a DOM element; its left edge places the touch.
    const element = ref.current as unknown as HTMLElement | null;
    const touch = event.nativeEvent.touches[0];
    // Measured at each touch, because the phone frame is centred on a wide page and its left edge
    // is then not 0.
    const left = element?.getBoundingClientRect().left ?? 0;
    startX.current = enabled && touch && touch.pageX - left <= EDGE_WIDTH ? touch.pageX : null;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.changedTouches[0];
    const from = startX.current;
    // Cleared before the check, so one start can lead to at most one `onSwipe`.
    startX.current = null;
    if (from !== null && touch && touch.pageX - from >= SWIPE_DISTANCE) onSwipe();
  };
  return (
    <View
      ref={ref}
      testID={testID}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      aria-hidden={hidden}
      style={style}
    >
      {children}
    </View>
  );
}

// Hidden but still laid out, so a covered screen keeps its scroll position (a web-only style).
export const hiddenStyle = { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  content: { flex: 1 },
});
