/*
 * Draws a pressable rounded button with a text label, in a filled or an outlined look, and keeps
 * no state of its own.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, AppDimensions, FontFamily } from '../../../ui/theme';

export interface PPButtonProps {
  title: string;
  outline?: boolean;
  onPress: () => void;
  /**
   * Comes last in the style list, so it overrides the base, filled or outline style where they set
   * the same property.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Overrides the label's styles in the same way.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The rounded button: filled in the button blue, or outlined in it. */
export function PPButton({ title, outline = false, onPress, backgroundStyle, titleStyle }: PPButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={[styles.base, outline ? styles.outline : styles.filled, backgroundStyle]}
    >
      <Text style={[styles.title, outline ? styles.outlineTitle : styles.filledTitle, titleStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The outline look sets no background, so whatever lies behind shows through unless
 * backgroundStyle fills it.
 */
const styles = StyleSheet.create({
  base: { borderRadius: 24, padding: 10, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: AppColors.buttonBorderColor },
  outline: { borderWidth: 1.5, borderColor: AppColors.buttonBorderColor },
  title: {
    fontFamily: FontFamily.OpenSansSemiBold,
    fontSize: AppDimensions.text_size_small,
    textAlign: 'center',
  },
  filledTitle: { color: AppColors.primaryColor },
  outlineTitle: { color: AppColors.buttonBorderColor, lineHeight: 24 },
});
