import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily } from '../../ui';
import { CheckBox } from './CheckBox';

export interface TitledCheckBoxProps {
  title?: string;
  /** Read once, when the box is created. */
  initialCheck?: boolean;
  /** The password dialog's layout: centred, 200 points wide. */
  eFormStyle?: boolean;
  onCheckBoxPressed?: (checked: boolean) => void;
}

/** A check box with its title to the right: the "Remember me" box of the form password dialogs. */
export function TitledCheckBox({
  title = '',
  initialCheck = false,
  eFormStyle = false,
  onCheckBoxPressed,
}: TitledCheckBoxProps) {
  const [checked, setChecked] = useState(initialCheck);
  const press = () => {
    const next = !checked;
    setChecked(next);
    onCheckBoxPressed?.(next);
  };
  return (
    <View style={[styles.row, eFormStyle && styles.dialog]}>
      <CheckBox checked={checked} onPress={press} accessibilityLabel={title} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dialog: { alignSelf: 'center', width: 200 },
  title: { fontFamily: FontFamily.Roboto, fontSize: 16, color: AppColors.darkTextColor, marginLeft: 4 },
});
