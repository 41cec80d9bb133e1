/*
 * Draws one form as a gradient card and hands the tapped form to its parent. Pressing in and out
 * animate one shared `scale` value that the card's transform reads, so no React render is needed
 * per frame.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { FontFamily } from '../../../ui';
import type { Eform } from '../../data/types';

export interface EformListItemProps {
  item: Eform;
  /**
   * The first colour sits at the top right, the second near the bottom left.
   */
  colors: readonly [string, string];
  onItemPress(item: Eform): void;
}

/** A form's gradient card in the school's list; it shrinks while pressed. */
export function EformListItem({ item, colors, onItemPress }: EformListItemProps) {
  // Kept in state so the same animated value survives re-renders; a new one would jump back to 1
  // in mid-press.
  const [scale] = useState(() => new Animated.Value(1));
  // A new timing stops the one still running on the value, so a quick tap turns back from wherever
  // the card has shrunk to. Release waits 20 ms and then takes 85, about 105 ms in all.
  const to = (value: number, easing: (t: number) => number, delay = 0) =>
    Animated.timing(scale, { toValue: value, duration: 85, easing, delay, useNativeDriver: false }).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPressIn={() => to(0.9, Easing.out(Easing.ease))}
      onPressOut={() => to(1, Easing.in(Easing.ease), 20)}
      onPress={() => onItemPress(item)}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <LinearGradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0.9 }} style={styles.fill}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <Text numberOfLines={2} style={styles.description}>
            {item.short_desc}
          </Text>
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    marginVertical: 10,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 4,
    height: 104,
  },
  fill: { flex: 1, padding: 16, justifyContent: 'space-between' },
  name: { fontFamily: FontFamily.RobotoBold, fontSize: 16, color: 'white' },
  description: { fontFamily: FontFamily.RobotoBold, fontSize: 13, color: 'white' },
});
