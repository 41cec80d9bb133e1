/*
 * Draws one option of a single-choice question as a pressable row. It keeps no state of its own:
 * the owner passes in whether the option is selected and hears of a press through the callback.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { RadioOffIcon, RadioOnIcon } from '../../../ui/icons';

export interface RadioButtonProps {
  id: string;
  label: string;
  buttonState: boolean;
  /**
   * Receives the opposite of the current `buttonState`, so pressing a selected option reports
   * false. The mark changes only once the owner passes in a new `buttonState`.
   */
  buttonStateChangeHandler: (id: string, state: boolean) => void;
  highLightColor: string;
  outerContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One option: its radio mark and label, outlined and coloured while selected. */
export function RadioButton({
  id,
  label,
  buttonState,
  buttonStateChangeHandler,
  highLightColor,
  outerContainerStyle,
  innerContainerStyle,
  labelStyle,
}: RadioButtonProps) {
  // The selected styles stand last in both style arrays, so `highLightColor` wins over the
  // caller's own styles.
  return (
    <Pressable
      role="radio"
      accessibilityLabel={label}
      aria-checked={buttonState}
      onPress={() => buttonStateChangeHandler(id, !buttonState)}
      style={[outerContainerStyle, buttonState && { borderWidth: 2, borderColor: highLightColor }]}
    >
      <View style={[styles.row, innerContainerStyle]}>
        {buttonState ? <RadioOnIcon /> : <RadioOffIcon />}
        <Text style={[styles.label, labelStyle, buttonState && { color: highLightColor }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
});
