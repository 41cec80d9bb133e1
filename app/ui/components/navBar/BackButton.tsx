/*
 * Draws the back button as a pressable area around a small icon, with the look settled by props
 * and the press left to the caller. Memoised, it renders again only when a prop changes, so a
 * caller that passes a new onPress function each time loses that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Images } from '../../../core/config/images';
import { AccessibilityLabels } from '../accessibilityLabels';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';
import { iconMargins } from './buttonMargins';
import { mirroredInRtl } from './mirror';

export interface BackButtonProps {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /** Tints the icon white. */
  white?: boolean;
}

/** The top bar's back button: a 50-point-wide area with the arrow at its bottom. */
export const BackButton = memo(function BackButton({
  icon = Images.back,
  onPress,
  white = false,
}: BackButtonProps) {
  // The mirroring is worked out on each render, not in the style sheet, so it follows the layout
  // direction at that time.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AccessibilityLabels.back}
      onPress={onPress}
      style={styles.area}
    >
      <UnderlyingImage
        testID="backButton.icon"
        source={icon}
        resizeMode="center"
        style={[styles.icon, iconMargins, { transform: mirroredInRtl() }, white && styles.white]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { width: 50, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 24, height: 24 },
  white: { tintColor: 'white' },
});
