/*
 * Draws a pill-shaped button that slides up from below its container and moves sideways as the
 * feed's scroll direction changes. Layout reports the pill's size, and that size sets how far both
 * movements go. One effect follows visibility and height and drives the vertical value; the other
 * follows direction and drives the horizontal value, from which the label's opacity is derived.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { BOTTOM_TAB_HEIGHT, SchoolProfileButtonScroll, Strings } from '../../../core/config';
import { SchoolCapIcon } from '../../../ui/icons/SchoolCapIcon';
import { useTheme } from '../../../ui/theme';

const DURATION_MS = 400;
/** What stays in sight when collapsed: the icon. */
const ICON_WIDTH = 54;

export interface SchoolProfileButtonProps {
  visible: boolean;
  direction: SchoolProfileButtonScroll;
  onPress: () => void;
}

/**
 * Starting a new timing on a value stops the one still running on it, so a quick reversal
 * continues from the current position. The native driver handles transform and opacity, the two
 * properties animated here, but does not exist on web.
 */
function animate(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: DURATION_MS, useNativeDriver: Platform.OS !== 'web' }).start();
}

/** Rises above the tab bar while a school is chosen; shrinks to its icon while the feed scrolls down. */
export function SchoolProfileButton({ visible, direction, onPress }: SchoolProfileButtonProps) {
  const Colors = useTheme().Colors;
  const [size, setSize] = useState({ w: 0, h: 0 });
  // The state initialiser creates each animated value once, so later renders keep its current
  // position.
  const [vertical] = useState(() => new Animated.Value(0));
  const [horizontal] = useState(() => new Animated.Value(0));
  // A pill 180 wide moves 180 - 54 = 126 to the right. The minimum of 1 matters before the first
  // layout, when 0 - 54 would give the interpolation below a descending input range, which
  // `Animated` rejects.
  const collapsed = Math.max(size.w - ICON_WIDTH, 1);

  // Height is 0 until the first layout, so the rise waits for it and runs again once `size.h`
  // changes.
  useEffect(() => {
    if (visible && size.h !== 0) {
      animate(vertical, -(size.h + (Platform.OS === 'ios' ? BOTTOM_TAB_HEIGHT + 10 : 0)));
      animate(horizontal, 0);
    } else {
      animate(vertical, 0);
    }
  }, [visible, size.h, vertical, horizontal]);

  useEffect(() => {
    if (!visible) return;
    animate(horizontal, direction === SchoolProfileButtonScroll.DOWN ? collapsed : 0);
    // only a change of direction collapses or expands
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [direction]);

  // The label fades in step with the shift: at 63 of 126 its opacity is 0.5.
  const labelOpacity = horizontal.interpolate({
    inputRange: [0, collapsed],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // `box-none` lets touches beside the pill reach the feed. The pill stays mounted while hidden,
  // hence `disabled`.
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { bottom: -size.h }]}>
      <Animated.View
        onLayout={({ nativeEvent }) => setSize({ w: nativeEvent.layout.width, h: nativeEvent.layout.height })}
        style={{ transform: [{ translateY: vertical }, { translateX: horizontal }] }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.school_profile}
          disabled={!visible}
          onPress={onPress}
          style={({ pressed }) => [
            styles.pill,
            { backgroundColor: pressed ? Colors.pupPrimaryPalette[700] : Colors.pupPrimaryPalette[800] },
          ]}
        >
          <SchoolCapIcon width={22} height={22} />
          <Animated.Text style={[styles.label, { opacity: labelOpacity }]}>
            {Strings.school_profile}
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // no clipping here: the pill rises out of this box, which sits just below the screen's edge
  anchor: { position: 'absolute', right: 20 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 36, padding: 16 },
  label: { color: 'white', marginHorizontal: 10, fontSize: 15, fontWeight: '600' },
});
