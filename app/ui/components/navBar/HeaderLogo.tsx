/*
 * Draws a round picture whose size, corners, shift and shadow all follow one scroll value.
 * motionOf turns that value into five interpolations, or into fixed collapsed figures when there
 * is none, and HeaderLogo lays them on a stack: the disc with its shadow, an optional gradient,
 * then the picture. The exported figures set the range of that motion.
 */
import { useMemo } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';

/**
 * Each radius is half its size, 42 of 84 and 21 of 42, which keeps the disc a circle at both ends
 * and in between.
 */
export const IMAGE_MAX_SIZE = 84;
export const IMAGE_MIN_SIZE = 42;
export const IMAGE_MAX_BORDER_RADIUS = 42;
export const IMAGE_MIN_BORDER_RADIUS = 21;
/**
 * Negative shifts raise the disc: by 42 at the top of the content, by 47 once it is collapsed.
 */
export const IMAGE_MAX_TRANSLATE_Y = -42;
export const IMAGE_MIN_TRANSLATE_Y = -47;
export const INPUT_RANGE = [0, 150];
export const IMAGE_SHADOW_RADIUS = 9;
export const IMAGE_SHADOW_OPACITY = 0.7;

export interface HeaderLogoProps {
  /** Address of the picture. */
  image: string;
  /**
   * Laid over the picture's own style, but under the white tint that imageColors brings.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** Fills the disc with a gradient of these colours and tints the picture white. */
  imageColors?: readonly string[];
  /** As a rule the vertical scroll offset of the screen's content. */
  scrollY?: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

type Animatable = number | Animated.AnimatedInterpolation<number>;

interface LogoMotion {
  size: Animatable;
  radius: Animatable;
  shift: Animatable;
  shadowRadius: Animatable;
  shadowOpacity: Animatable;
}

/**
 * The same figures the animation reaches at an offset of 150, so a logo without a scroll value
 * looks like a scrolled one.
 */
const collapsed: LogoMotion = {
  size: IMAGE_MIN_SIZE,
  radius: IMAGE_MIN_BORDER_RADIUS,
  shift: IMAGE_MIN_TRANSLATE_Y,
  shadowRadius: 0,
  shadowOpacity: 0,
};

/**
 * Runs from one figure to the other across INPUT_RANGE: at offset 75, half way, 84 to 42 gives 63.
 * Clamping holds the ends, so a pull past the top (-20) stays at 84.
 */
function follow(scrollY: Animated.Value, from: number, to: number) {
  return scrollY.interpolate({ inputRange: INPUT_RANGE, outputRange: [from, to], extrapolate: 'clamp' });
}

function motionOf(scrollY: Animated.Value | undefined): LogoMotion {
  if (!scrollY) return collapsed;
  return {
    size: follow(scrollY, IMAGE_MAX_SIZE, IMAGE_MIN_SIZE),
    radius: follow(scrollY, IMAGE_MAX_BORDER_RADIUS, IMAGE_MIN_BORDER_RADIUS),
    shift: follow(scrollY, IMAGE_MAX_TRANSLATE_Y, IMAGE_MIN_TRANSLATE_Y),
    shadowRadius: follow(scrollY, IMAGE_SHADOW_RADIUS, 0),
    shadowOpacity: follow(scrollY, IMAGE_SHADOW_OPACITY, 0),
  };
}

/** Android lifts the disc by elevation; iOS and the browser draw its shadow. */
function shadowOf({ shadowRadius, shadowOpacity }: LogoMotion) {
  if (Platform.OS === 'android') return { elevation: shadowRadius };
  return {
    shadowColor: 'rgba(0,0,0, 0.4)',
    shadowOffset: { width: 1, height: 1 },
    shadowRadius,
    shadowOpacity,
  };
}

/** The round logo hanging from the top bar, shrinking as the content scrolls. */
export function HeaderLogo({ image, imageStyle, imageColors, scrollY, style }: HeaderLogoProps) {
  // Keeps the interpolations from being built anew on each render; a different scrollY makes new
  // ones.
  const motion = useMemo(() => motionOf(scrollY), [scrollY]);
  // Shared by the disc and the layers in it. Only the layers clip, since clipping the disc itself
  // would cut off its shadow on iOS.
  const rounded = { borderRadius: motion.radius };
  return (
    <Animated.View
      testID="headerLogo"
      style={[
        styles.disc,
        { width: motion.size, height: motion.size, transform: [{ translateY: motion.shift }] },
        rounded,
        shadowOf(motion),
        style,
      ]}
    >
      {imageColors ? (
        <Animated.View style={[styles.fill, styles.clip, rounded]}>
          <LinearGradient
            testID="headerLogo.gradient"
            colors={imageColors}
            start={{ x: 0, y: 1 }}
            end={{ x: 0.9, y: 0 }}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.fill, styles.clip, rounded]}>
        <UnderlyingImage
          testID="headerLogo.image"
          source={{ uri: image }}
          resizeMode="contain"
          style={[styles.picture, imageStyle, imageColors ? styles.white : null]}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: { alignSelf: 'center', backgroundColor: 'white', zIndex: 100 },
  fill: StyleSheet.absoluteFill,
  clip: { overflow: 'hidden' },
  picture: { flex: 1, alignSelf: 'stretch' },
  white: { tintColor: 'white' },
});
