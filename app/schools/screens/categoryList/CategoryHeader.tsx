import { memo } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { HEADER_HEIGHT, NAV_BAR_HEIGHT } from '../../../core/config';
import { FontFamily } from '../../../ui';

export const DEFAULT_HEADER_COLOURS = ['#1783ff', '#1783ff'] as const;

export interface CategoryHeaderProps {
  title?: string;
  /** Above the title, in the gradient form only. */
  subTitle?: string;
  /** When set, the picture form is drawn instead of the gradient. */
  image?: string;
  colors?: readonly string[];
  /** The list's content offset, which moves the header up until it hides under the top bar. */
  scrollY: Animated.Value;
  /** Merged last; callers set the header's `top` through it. */
  style?: StyleProp<ViewStyle>;
}

const PICTURE_SHADE_END = Platform.OS === 'ios' ? 'rgba(100,100,100,0.3)' : 'rgba(100,100,100,0.6)';

/** How far up the header is moved for a content offset: point for point, at most its height. */
export function headerShift(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
}

/** The header that scrolls away with a category list: a picture with its title, or a gradient. */
export const CategoryHeader = memo(function CategoryHeader({
  title,
  subTitle,
  image,
  colors,
  scrollY,
  style,
}: CategoryHeaderProps) {
  const gradient = colors && colors.length >= 2 ? colors : DEFAULT_HEADER_COLOURS;
  return (
    <Animated.View
      testID="category.header"
      style={[styles.header, { transform: [{ translateY: headerShift(scrollY) }] }, style]}
    >
      {image ? (
        <View style={styles.fill}>
          <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" accessibilityLabel={title} />
          <LinearGradient
            colors={['rgba(100,100,100,0)', PICTURE_SHADE_END]}
            style={styles.shade}
            pointerEvents="none"
          />
          <Text style={[styles.title, styles.pictureTitle]} numberOfLines={2}>
            {title}
          </Text>
        </View>
      ) : (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 0.9, y: 0 }}
          style={styles.gradient}
        >
          {subTitle ? (
            <Text style={styles.subTitle} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </LinearGradient>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: NAV_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: 'transparent',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', left: 0, right: 0, top: HEADER_HEIGHT * 0.4, bottom: 0 },
  gradient: { height: HEADER_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
  subTitle: { fontFamily: FontFamily.RobotoBold, fontSize: 14, color: 'white', textAlign: 'center' },
  title: { fontFamily: FontFamily.OpenSansExtraBold, fontSize: 21, color: 'white', textAlign: 'center' },
  pictureTitle: { position: 'absolute', left: 22, right: 22, bottom: 20 },
});
