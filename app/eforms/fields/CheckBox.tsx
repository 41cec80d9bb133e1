import { Pressable, StyleSheet } from 'react-native';
import { MaterialDesignIcons } from '../../../platform/iconFonts';
import { AppColors } from '../../ui';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** What the box ticks: the text beside it. */
  accessibilityLabel: string;
  testID?: string;
}

/** A square check box; only the box itself takes the press. */
export function CheckBox({ checked, onPress, accessibilityLabel, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
    >
      <MaterialDesignIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? AppColors.buttonNormal : AppColors.darkTextColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 6 } });
