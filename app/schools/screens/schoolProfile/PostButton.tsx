/*
 * Draws a round icon button pinned to the lower right of its parent and passes presses straight to
 * onPress. It doesn't hold back repeated presses, so a caller that must act once has to see to
 * that itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { Strings } from '../../../core/config';
import { AppColors } from '../../../ui';
import { platformShadow } from '../../../ui/components/shadow';

export interface PostButtonProps {
  onPress: () => void;
}

/** The floating round button that opens the post composer; named for assistive tech by what it opens. */
export function PostButton({ onPress }: PostButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.post_entry_title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name="edit" size={24} color="white" />
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, 28 for 56, which makes the square a circle.
 */
const SIZE = 56;

/**
 * The zIndex of 12 is one above the profile tab bar's 11.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 21,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.buttonNormal,
    zIndex: 12,
    ...platformShadow({
      color: '#000',
      offset: { width: 0, height: 3 },
      opacity: 0.3,
      radius: 4,
      elevation: 6,
    }),
  },
  pressed: { opacity: 0.8 },
});
