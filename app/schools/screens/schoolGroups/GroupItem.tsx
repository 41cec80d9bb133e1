/*
 * Draws a group as a gradient tile that shrinks while pressed and opens the category feed when
 * tapped. The colours and title it is given are passed on to the feed along with the group id, so
 * the feed can match the tile. The name and unread dot come from `group` itself, while navigation
 * uses the separate props.
 */
import { memo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { CATEGORY_FEED_SCREEN } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { FontFamily, useDebouncedPress } from '../../../ui';
import { useNativeDriver } from '../../../ui/components/animation';
import { platformShadow } from '../../../ui/components/shadow';
import type { Group } from '../../data/types';

export interface GroupItemProps {
  group: Group;
  /**
   * This id, not `group.id`, is what the feed receives.
   */
  id: Group['id'];
  colors?: readonly [string, string];
  title?: string;
  description?: unknown;
  componentId: string;
  chooseMode?: boolean;
}

/**
 * Both ends are equal, so a group without its own colours gets a flat tile.
 */
export const DEFAULT_GROUP_COLOURS: readonly [string, string] = ['#1783ff', '#1783ff'];
const PRESS_MS = 85;
const RELEASE_DELAY_MS = 20;
const TAP_DEBOUNCE_MS = 1000;

/** One group as a coloured tile that opens the group's feed. */
export const GroupItem = memo(function GroupItem({
  group,
  id,
  colors = DEFAULT_GROUP_COLOURS,
  title,
  componentId,
  chooseMode = false,
}: GroupItemProps) {
  // The initialiser runs once per mounted tile, so renders share one animated value and a running
  // animation is not lost.
  const [scale] = useState(() => new Animated.Value(1));
  // Moves the shared scale to a target in 85 ms. Pressing goes to 0.9 at once; releasing waits 20
  // ms first, so the tile is back at full size 105 ms after the finger lifts.
  const scaleTo = (toValue: number, easing: (value: number) => number, delay = 0) =>
    Animated.timing(scale, { toValue, duration: PRESS_MS, delay, easing, useNativeDriver }).start();

  // `fromGroups` and `groupId` tell the feed that it was opened for a group, and `chooseMode` is
  // handed on unchanged.
  const open = useDebouncedPress(
    () =>
      navigateToScreen(componentId, {
        screen: CATEGORY_FEED_SCREEN,
        animations: slideAnimation,
        passProps: { colors, title, fromGroups: true, groupId: id, chooseMode },
      }),
    TAP_DEBOUNCE_MS,
  );

  // The gradient runs from the top right towards the lower left. The dot needs `has_unread` to be
  // exactly true, so a missing flag shows none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPressIn={() => scaleTo(0.9, Easing.out(Easing.ease))}
      onPressOut={() => scaleTo(1, Easing.in(Easing.ease), RELEASE_DELAY_MS)}
      onPress={open}
    >
      <Animated.View testID="groupItem.tile" style={[styles.tile, { transform: [{ scale }] }]}>
        <LinearGradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0.9 }} style={styles.gradient}>
          {group.has_unread === true ? <View testID="groupItem.unread" style={styles.unread} /> : null}
          <Text numberOfLines={2} style={styles.name}>
            {group.name}
          </Text>
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The gradient repeats the radius and clips its own content, because clipping on the tile would
 * cut off its shadow on iOS. The dot is positioned absolutely, so it does not shift the name.
 */
const styles = StyleSheet.create({
  tile: {
    height: 65,
    marginHorizontal: 25,
    marginVertical: 10,
    borderRadius: 10,
    ...platformShadow({
      color: '#000',
      offset: { width: 0, height: 2 },
      opacity: 0.15,
      radius: 4,
      elevation: 3,
    }),
  },
  gradient: { flex: 1, borderRadius: 10, justifyContent: 'center', overflow: 'hidden' },
  name: {
    marginLeft: 22,
    marginRight: 16,
    color: 'white',
    fontFamily: FontFamily.OpenSansExtraBold,
    fontSize: 17,
  },
  unread: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'white',
  },
});
