/*
 * Draws a header that collapses as the page scrolls, without keeping state of its own. The caller
 * owns scrollY, and follow turns that one value into the height, the panel's shift and the logo's
 * shift, scale and elevation, so they move in step. Pressing the back button pops the screen named
 * by componentId.
 */
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { AppColors, UnderlyingImage } from '../../../ui';

export interface SchoolHeaderProps {
  scrollY: Animated.Value;
  title?: string;
  /**
   * Address of the logo; when missing or empty, the white circle is drawn without a picture.
   */
  image?: string;
  componentId: string;
}

/**
 * Serves both as the open height and as the scroll distance over which the header collapses.
 */
const { HEADER_HEIGHT } = Constants;

/** Each moving value over the scroll range 0 to the header's height, clamped at both ends. */
export const SCHOOL_HEADER_MOTION = {
  height: [HEADER_HEIGHT, 50],
  panelTranslateY: [0, -HEADER_HEIGHT],
  logoScale: [1, 0.5],
  logoTranslateY: [20, -5],
  logoElevation: [10, 1],
} as const;

/**
 * Maps the scroll linearly from one end value to the other. Halfway down, logoTranslateY [20, -5]
 * gives 7.5 and logoScale gives 0.75; clamping keeps an overscroll from stretching the header.
 */
function follow(scrollY: Animated.Value, [from, to]: readonly [number, number]) {
  return scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}

/** A school page's collapsing header: the coloured panel with the name, the logo and the back strip. */
export function SchoolHeader({ scrollY, title, image, componentId }: SchoolHeaderProps) {
  const scale = follow(scrollY, SCHOOL_HEADER_MOTION.logoScale);
  // Sibling order sets the layers: the strip covers the rising panel, and the logo comes last. In
  // the logo's transform the shift stands before the scale, so it stays in unscaled points; the
  // other way round, -5 at scale 0.5 would move it by 2.5.
  return (
    <Animated.View
      testID="schoolHeader"
      style={[styles.header, { height: follow(scrollY, SCHOOL_HEADER_MOTION.height) }]}
    >
      <Animated.View
        testID="schoolHeader.panel"
        style={[
          styles.panel,
          { transform: [{ translateY: follow(scrollY, SCHOOL_HEADER_MOTION.panelTranslateY) }] },
        ]}
      >
        <Animated.Text role="heading" style={styles.title}>
          {title}
        </Animated.Text>
      </Animated.View>
      <View style={styles.strip}>
        <Pressable role="button" aria-label="Back" onPress={() => pop(componentId)} style={styles.back}>
          <UnderlyingImage source={Images.back} style={styles.backImage} />
        </Pressable>
      </View>
      <Animated.View
        testID="schoolHeader.logo"
        style={[
          styles.logo,
          Platform.OS === 'android' && { elevation: follow(scrollY, SCHOOL_HEADER_MOTION.logoElevation) },
          { transform: [{ translateY: follow(scrollY, SCHOOL_HEADER_MOTION.logoTranslateY) }, { scale }] },
        ]}
      >
        {image ? (
          <UnderlyingImage source={{ uri: image }} style={styles.logoImage} resizeMode="contain" />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The header clips its overflow, so the panel may be taller than it. The strip's 64 points exceed
 * the collapsed height of 50, so it then fills the whole header.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 214,
    backgroundColor: AppColors.buttonNormal,
  },
  title: { marginTop: 116, textAlign: 'center', color: 'white', fontSize: 21, fontWeight: '800' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 64, backgroundColor: 'white' },
  back: { position: 'absolute', left: 18, bottom: 15, width: 100, height: 64, justifyContent: 'flex-end' },
  backImage: { width: 24, height: 24 },
  logo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logoImage: { width: 60, height: 60 },
});
