import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';
import { AccessibilityLabels } from '../accessibilityLabels';

export interface SubscribeCheckboxProps {
  checked?: boolean;
  /** Turns the sign by 45°: a cross where it would show a plus, and the other way round. */
  rotated?: boolean;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** Added to the 54 × 54 box (position, margins). */
  style?: StyleProp<ViewStyle>;
  onCheckedChanged?: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A circular plus/cross toggle that shows its new value at once and tells its owner. */
export function SubscribeCheckbox({
  checked = false,
  rotated = false,
  disabled = false,
  style,
  onCheckedChanged,
  accessibilityLabel = AccessibilityLabels.subscribe,
  testID,
}: SubscribeCheckboxProps) {
  const [shown, setShown] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  // A changed `checked` from the owner replaces whatever a press left on screen.
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setShown(checked);
  }

  const onPress = () => {
    if (disabled) return;
    const next = !shown;
    setShown(next);
    onCheckedChanged?.(next);
  };

  const signColor = shown ? 'white' : AppColors.buttonNormal;
  const turned = shown !== rotated;
  const sign = { backgroundColor: signColor, transform: [{ rotate: turned ? '45deg' : '0deg' }] };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-pressed={shown}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <View
        testID="subscribeCheckbox.disc"
        style={[styles.disc, shown ? styles.discShown : styles.discHidden]}
      />
      <View
        testID="subscribeCheckbox.ring"
        style={[styles.ring, { backgroundColor: shown ? 'transparent' : 'white' }]}
      />
      <View testID="subscribeCheckbox.vertical" style={[styles.vertical, sign]} />
      <View testID="subscribeCheckbox.horizontal" style={[styles.horizontal, sign]} />
    </Pressable>
  );
}

const centred = { position: 'absolute', alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  box: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  disc: { ...centred, backgroundColor: AppColors.buttonNormal, borderRadius: 22 },
  discShown: { width: 40, height: 40 },
  discHidden: { width: 0, height: 0 },
  ring: {
    ...centred,
    width: 44,
    height: 44,
    borderWidth: 2,
    borderColor: AppColors.buttonNormal,
    borderRadius: 22,
  },
  vertical: { ...centred, width: 2, height: 15 },
  horizontal: { ...centred, width: 15, height: 2 },
});
