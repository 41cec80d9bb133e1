/*
 * Draws a round pressable disc with a single icon in it and hands presses to the caller. The icon,
 * its size and colour, the disc's style and the spoken name can all be replaced; without a colour,
 * the glyph follows the current theme.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons, type MaterialIconsIconName } from '../../../../platform/iconFonts';
import { AppColors, useTheme } from '../../theme';
import { AccessibilityLabels } from '../accessibilityLabels';

export interface CloseButtonProps {
  onClose?: () => void;
  iconName?: MaterialIconsIconName;
  iconSize?: number;
  iconColor?: string;
  /** Laid over the disc's style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Worth setting when `iconName` changes the meaning, because the default name stays "Close"
   * whatever the icon.
   */
  accessibilityLabel?: string;
}

/** The round close button of the design-system sheets and modals. */
export function CloseButton({
  onClose,
  iconName = 'close',
  iconSize = 24,
  iconColor,
  style,
  accessibilityLabel = AccessibilityLabels.close,
}: CloseButtonProps) {
  // The theme supplies only the glyph's fallback colour; the disc's fill is a fixed palette
  // colour.
  const { Colors } = useTheme();
  // The pressed style comes last, so the dimming still shows when the caller's style sets an
  // opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClose}
      style={({ pressed }) => [styles.disc, style, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={iconName}
        size={iconSize}
        color={iconColor ?? Colors.fg.subtle}
        testID="closeButton.glyph"
      />
    </Pressable>
  );
}

/**
 * A radius above half the size of 40 still gives a full circle, but a larger disc set through
 * `style` needs its own radius once it passes 50.
 */
const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 25,
    backgroundColor: AppColors.formGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
