/*
 * Draws a modal card over a shaded screen, with one row for each place a file can come from, and
 * reports the outcome through a single callback. A press on a row hands back its choice; a press
 * elsewhere, the back button or the modal's own close request calls back with nothing. It keeps no
 * visibility state: the modal shows for as long as the component is mounted, so the owner closes
 * it by no longer rendering it.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../../../../platform/backHandler';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '../../../../platform/iconFonts';
import { Strings } from '../../../core/config';
import { AppColors, FontFamily, HorizontalRule } from '../../../ui';

export type FileSource = 'library' | 'camera' | 'file';

export interface FileSelectionModalProps {
  /** With the choice, or with nothing when the chooser closes without one. */
  onClose: (choice?: FileSource) => void;
}

/**
 * The order here is the order on screen. `choice` is also the React key of its row, so it must not
 * repeat.
 */
const ROWS: ReadonlyArray<{ choice: FileSource; icon: MaterialDesignIconsIconName; text: string }> = [
  { choice: 'library', icon: 'image-multiple', text: Strings.file_selection_modal.photo_library },
  { choice: 'camera', icon: 'camera', text: Strings.file_selection_modal.take_photo },
  { choice: 'file', icon: 'folder', text: Strings.file_selection_modal.choose_files },
];

/** The chooser of where files come from; any touch closes it, a touch on a row also chooses. */
export function FileSelectionModal({ onClose }: FileSelectionModalProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the back press as handled; otherwise it would go on to earlier handlers and the
      // default back action.
      return true;
    });
    // Runs on unmount and whenever `onClose` changes, so a back press reaches only the latest
    // callback.
    return () => subscription.remove();
  }, [onClose]);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClose()}>
      <Pressable accessible={false} style={styles.shade} onPress={() => onClose()}>
        <View style={styles.card} accessibilityLabel="Choose a file source">
          {ROWS.map(({ choice, icon, text }, index) => (
            <View key={choice}>
              {index > 0 ? <HorizontalRule style={styles.rule} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => onClose(choice)}
                style={styles.row}
              >
                <MaterialDesignIcons name={icon} size={24} color={AppColors.buttonNormal} />
                <Text style={styles.text}>{text}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  text: { marginLeft: 16, fontFamily: FontFamily.Roboto, fontSize: 16, color: AppColors.darkTextColor },
  rule: { marginTop: 0 },
});
