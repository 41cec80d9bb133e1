/*
 * Builds a small choice dialog on the shared modal. It keeps no state: the owner controls
 * visibility and receives each press through a callback. Cancelling and tapping beside the card
 * both go to the same close callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily } from '../../theme';
import { ModalView } from '../modalView/ModalView';

export interface SimpleDialogEntry {
  /**
   * Also serves as the React key and the accessibility label, so labels must differ within one
   * dialog.
   */
  label: string;
  /**
   * Pressing an entry runs only this; the dialog does not call onClose, so an entry that should
   * close it must do so itself.
   */
  onPress(): void;
}

export interface SimpleDialogProps {
  visible: boolean;
  title: string;
  entries: readonly SimpleDialogEntry[];
  /** The text button under the entries; it closes the dialog as a tap beside it does. */
  cancelText?: string;
  onClose(): void;
}

/** A dialog with a title, a list of entries and a cancel button; a tap beside it closes it. */
export function SimpleDialog({ visible, title, entries, cancelText = 'Cancel', onClose }: SimpleDialogProps) {
  // While hidden nothing is mounted, not even the modal, which is why the modal below is given a
  // constant visible.
  if (!visible) return null;
  return (
    <ModalView visible accessibilityLabel={title.trim()} onViewTouch={onClose} innerViewStyle={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={entry.onPress}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{entry.label}</Text>
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onClose}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 4, paddingBottom: 8 },
  title: { fontFamily: FontFamily.RobotoMedium, fontSize: 20, color: 'black', marginBottom: 16 },
  entry: { paddingVertical: 12 },
  entryText: { fontFamily: FontFamily.RobotoRegular, fontSize: 16, color: AppColors.darkTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  cancel: { color: AppColors.buttonNormal, fontSize: 15, padding: 8, textTransform: 'uppercase' },
});
