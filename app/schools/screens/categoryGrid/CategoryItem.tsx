/*
 * Draws one tile as a gradient square with picture, title and unread dot, and shrinks it while it
 * is touched. A tap calls two handlers in a fixed order: the first directly, the second through a
 * debounced wrapper that belongs to this tile alone. The scale value and the release timer outlive
 * renders, so a redraw in mid-press does not disturb the animation.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Strings } from '../../../core/config';
import { useDebouncedPress } from '../../../ui';
import { useNativeDriver } from '../../../ui/components/animation';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';
import { FontFamily } from '../../../ui';
import type { Category } from '../../data/categoryTypes';

export interface CategoryItemProps {
  /** The first picture of the category's `icon_url`. */
  icon?: string;
  /** The gradient's two ends, bottom-left to top-right. */
  colors: readonly [string, string];
  title?: string;
  item: Category;
  hasUnread?: boolean;
  /** The grid's handler, called first on a tap. */
  onPress(item: Category): void;
  /** What the tile opens (its own handler), called second. */
  onOpen(item: Category): void;
}

const TAP_WAIT_MS = 1000;
const PRESS_MS = 85;
const RELEASE_DELAY_MS = 20;

/** One square gradient tile of a school's category grid, with a dot while it holds unread posts. */
export const CategoryItem = memo(function CategoryItem({
  icon,
  colors,
  title,
  item,
  hasUnread = false,
  onPress,
  onOpen,
}: CategoryItemProps) {
  const { width } = useWindowDimensions();
  // On a 400-point screen a side is 160; two tiles with their 10-point margins take 360, so a row
  // fits.
  const side = width / 2.5;
  // The lazy initialiser creates the value once; a new one on each render would lose the running
  // animation.
  const [scale] = useState(() => new Animated.Value(1));
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a waiting release, so no animation starts for a tile that has gone.
  useEffect(() => () => clearTimeout(release.current), []);
  const open = useDebouncedPress(onOpen, TAP_WAIT_MS);

  const scaleTo = (toValue: number, easing: (value: number) => number) =>
    Animated.timing(scale, { toValue, duration: PRESS_MS, easing, useNativeDriver }).start();
  const pressIn = () => {
    // A second touch inside the 20 ms delay must cancel the waiting release, or the tile would
    // grow back under the finger.
    clearTimeout(release.current);
    scaleTo(0.9, Easing.out(Easing.ease));
  };
  const pressOut = () => {
    // Starting a timing on the same value stops the one still running, so a quick tap turns the
    // tile back before it reaches 0.9.
    release.current = setTimeout(() => scaleTo(1, Easing.in(Easing.ease)), RELEASE_DELAY_MS);
  };
  // Tested for truth, so an empty name gets the placeholder as well as a missing one.
  const shownTitle = title ? title : Strings.untitled_category;

  // With a picture, the top margin and height come to 0.2 + 0.5 = 0.7 of the side, the same as the
  // spacer used without one, so titles line up across a row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTitle}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={() => {
        onPress(item);
        open(item);
      }}
    >
      <Animated.View style={[styles.tile, { width: side, height: side, transform: [{ scale }] }]}>
        <LinearGradient colors={colors} start={{ x: 0, y: 1 }} end={{ x: 0.9, y: 0 }} style={styles.gradient}>
          {icon ? (
            <Image
              source={{ uri: icon }}
              style={[styles.icon, { width: side / 2, height: side / 2, marginTop: side * 0.2 }]}
              resizeMode="contain"
            />
          ) : (
            <View style={{ height: side * 0.7 }} />
          )}
          <Text style={styles.title} numberOfLines={2}>
            {shownTitle}
          </Text>
          {hasUnread ? (
            <View
              testID="category.tile.unread"
              accessibilityLabel={AccessibilityLabels.unread}
              style={styles.dot}
            />
          ) : null}
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    margin: 10,
    borderRadius: 5,
    ...Platform.select({
      ios: {
        shadowColor: 'rgba(0,0,0, 0.4)',
        shadowOffset: { width: 1, height: 1 },
        shadowOpacity: 0.7,
        shadowRadius: 5,
      },
      default: { elevation: 4 },
    }),
  },
  gradient: { flex: 1, borderRadius: 5, alignItems: 'center', overflow: 'hidden' },
  icon: { tintColor: 'white' },
  title: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 14,
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
    marginHorizontal: 4,
  },
  dot: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'white',
  },
});
