/*
 * Draws the alert shown when storage permission is refused, with one button to cancel and one to
 * go to the settings. It holds no state: the parent decides through `visible` whether it shows,
 * and the two callbacks report the choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily, ModalView } from '../../../ui';

/**
 * Neither button hides the alert by itself, so both callbacks must set `visible` to false in the
 * parent.
 */
export interface PermissionAlertProps {
  visible: boolean;
  onCancel: () => void;
  onOpenSettings: () => void;
}

/**
 * Used twice, as the drawn heading and as the accessibility label of the modal.
 */
const TITLE = 'Permission required.';
const MESSAGE = 'Please grant storage permission to use this feature.';

/** The storage-permission alert: the toolkit's own alert draws nothing in a browser. */
export function PermissionAlert({ visible, onCancel, onOpenSettings }: PermissionAlertProps) {
  return (
    <ModalView visible={visible} showBackgroundShade accessibilityLabel={TITLE} innerViewStyle={styles.card}>
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.message}>{MESSAGE}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
          <Text style={styles.button}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Go to Settings" onPress={onOpenSettings}>
          <Text style={styles.button}>Go to Settings</Text>
        </Pressable>
      </View>
    </ModalView>
  );
}

/**
 * `flex-end` puts the buttons on the right, with "Go to Settings" outermost.
 */
const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 8, backgroundColor: 'white' },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: 18, color: AppColors.darkTextColor },
  message: { marginTop: 12, fontFamily: FontFamily.Roboto, fontSize: 15, color: AppColors.darkTextColor },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontFamily: FontFamily.RobotoMedium, fontSize: 15, color: AppColors.buttonNormal },
});
