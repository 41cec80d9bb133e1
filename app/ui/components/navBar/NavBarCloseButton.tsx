/*
 * Draws a pressable cross in a neutral colour of the current theme, dimmed to half opacity while
 * it is held. The press handler is handed straight to the pressable, so without one a press does
 * nothing more than dim it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '../../../../platform/iconFonts';
import { useTheme } from '../../theme';
import { AccessibilityLabels } from '../accessibilityLabels';
import { iconMargins } from './buttonMargins';
import { mirroredInRtl } from './mirror';

export interface NavBarCloseButtonProps {
  onPress?: () => void;
}

/** The top bar's close button: a 75-point-wide area with the cross at its bottom. */
export function NavBarCloseButton({ onPress }: NavBarCloseButtonProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AccessibilityLabels.close}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <View
        testID="navBarCloseButton.glyph"
        style={[styles.box, iconMargins, { transform: mirroredInRtl() }]}
      >
        <MaterialDesignIcons name="close" size={28} color={Colors.neutralPalette[300]} />
      </View>
    </Pressable>
  );
}

/**
 * The area sets no height: the bar's row stretches it, and flex-end then pushes the glyph down.
 * The 28-point icon is larger than its 24-point box, so overflow has to stay visible.
 */
const styles = StyleSheet.create({
  area: { width: 75, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-end' },
  pressed: { opacity: 0.5 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
