/*
 * Draws a label beside a switch as a controlled row: it keeps no state of its own, so the switch
 * moves only when the parent answers `onValueChange` with a new `value`.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { AppColors, FontFamily } from '../../../ui';

/** The accept row under a required document or link. */
export function AcceptRow({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  // One string serves as the visible text and as the switch's accessibility label, so a screen
  // reader announces what is shown.
  const label = Strings.accept_document_above;
  return (
    <View style={styles.acceptRow}>
      <Text style={styles.acceptText}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: AppColors.buttonNormal, false: AppColors.lightGrey }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  acceptRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  acceptText: {
    flex: 1,
    marginRight: 12,
    fontFamily: FontFamily.Roboto,
    fontSize: 14,
    color: AppColors.darkTextColor,
  },
});
