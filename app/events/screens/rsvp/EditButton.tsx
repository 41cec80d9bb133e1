/*
 * Draws a small icon button that holds no state of its own; what a press opens is up to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { EditPencilIcon } from '../../../ui/icons';
import { AppColors } from '../../../ui/theme';

/** The pencil that opens an answer or a note again; half transparent while pressed. */
export function EditButton({
  accessibilityLabel,
  onPress,
}: {
  /**
   * Required, because the button shows only an icon and has no text for a screen reader to read
   * out.
   */
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
    >
      <EditPencilIcon width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  edit: { padding: 8, borderRadius: 6, backgroundColor: AppColors.darkGray },
  pressed: { opacity: 0.5 },
});
