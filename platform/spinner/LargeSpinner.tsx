/*
 * Fixes React Native's ActivityIndicator at its large size; the colour must be given, while style,
 * label and test id may be left out and pass through unchanged.
 */
import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface LargeSpinnerProps {
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The large activity spinner of busy overlays and list footers. */
export function LargeSpinner({ color, style, accessibilityLabel, testID }: LargeSpinnerProps) {
  return (
    <ActivityIndicator
      size="large"
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
