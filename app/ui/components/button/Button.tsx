/*
 * Draws a button of fixed height in a filled or an outlined variant, with a lighter fill or border
 * scheme chosen by one flag. The caller's style goes on the outer container, and the corner radius
 * is also read out of it, because the fill and the disabled veil are separate views inside that
 * container. When disabled, the press handler is switched off and a half-transparent white layer
 * is laid on top.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, FontFamily } from '../../theme';

export interface ButtonProps {
  /**
   * Serves as both the visible label and the spoken name.
   */
  text: string;
  onPress?: () => void;
  /** White with a blue border; otherwise filled blue. */
  secondary?: boolean;
  /** Filled blue, which is also the default; some callers say so. */
  primary?: boolean;
  disabled?: boolean;
  /** Laid over the container; a numeric `borderRadius` also rounds the button and its veil. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_RADIUS = 10;

/**
 * Flattening merges nested style arrays, with later entries winning, and yields nothing for an
 * absent style, hence the empty fallback. `{ borderRadius: 24 }` gives 24; no radius, or one that
 * is not a number such as `'50%'`, gives 10.
 */
function radiusOf(style: StyleProp<ViewStyle>): number {
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return typeof borderRadius === 'number' ? borderRadius : DEFAULT_RADIUS;
}

/** The standard full-width action button of the older screens. */
export function Button({ text, onPress, secondary = false, disabled = false, style, testID }: ButtonProps) {
  // Computed once for both inner views, since neither is clipped by the container's own rounding.
  const borderRadius = radiusOf(style);
  return (
    <View style={[styles.container, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.touchable,
          { borderRadius },
          secondary ? styles.secondary : styles.primary,
          pressed && {
            backgroundColor: secondary ? AppColors.buttonSecondaryPressed : AppColors.buttonPressed,
          },
        ]}
      >
        <Text style={[styles.label, secondary ? styles.secondaryLabel : styles.primaryLabel]}>{text}</Text>
      </Pressable>
      {disabled ? (
        <View testID="button.veil" pointerEvents="none" style={[styles.veil, { borderRadius }]} />
      ) : null}
    </View>
  );
}

/**
 * The container sets the height of 48 and the touchable fills it through `flex: 1`, so a caller's
 * height changes the whole button. The veil is a later sibling of the touchable and therefore
 * draws over its label and border too.
 */
const styles = StyleSheet.create({
  container: { height: 48 },
  touchable: { flex: 1, justifyContent: 'center' },
  primary: { backgroundColor: AppColors.buttonNormal, borderWidth: 0 },
  secondary: { backgroundColor: 'white', borderWidth: 1, borderColor: AppColors.buttonNormal },
  label: { fontFamily: FontFamily.Roboto, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  primaryLabel: { color: 'white' },
  secondaryLabel: { color: AppColors.accentColor },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    opacity: 0.5,
    paddingBottom: 2,
  },
});
