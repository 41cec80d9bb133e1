import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../theme';

/** The input options a caller may pass straight to the toolkit's text input. */
export type InputOptions = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'multiline'
  | 'editable'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoFocus'
>;

export interface FloatingLabelFieldProps extends InputOptions {
  label?: string;
  /** Room kept above the input for the floated label. */
  labelHeight?: number;
  placeholder?: string;
  value: string;
  secureTextEntry?: boolean;
  /** Colour of the label and the underline while focused. */
  tintColor: string;
  /** Colour of the label and the underline otherwise. */
  baseColor: string;
  error?: string;
  errorColor?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

const DEFAULT_LABEL_HEIGHT = 32;
const DEFAULT_ERROR_COLOR = AppColors.errorMessageColor;
const INPUT_PADDING = 8;
const RESTING_FONT = 16;
const FLOATED_FONT = 12;
/**
 * The browser's focus ring (outline-style auto, which a zero width does not stop) would cover the
 * first characters; the label and the underline show the focus instead. The toolkit's style type
 * knows only the native outline styles, hence the cast.
 */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
/**
 * The browser's own transition floats the label, so the Start screen's fields bring no animation
 * library into the first load. The style type lacks the transition styles, hence the cast.
 */
const LABEL_TRANSITION = {
  transitionProperty: 'top, font-size',
  transitionDuration: '150ms',
  transitionTimingFunction: 'ease-in-out',
} as unknown as TextStyle;

/**
 * A material-style text field: the label rests inside the empty field and floats above it while
 * the field has the focus or holds text; an underline and an error line sit below.
 */
export function FloatingLabelField({
  label,
  labelHeight = DEFAULT_LABEL_HEIGHT,
  placeholder,
  value,
  secureTextEntry = false,
  tintColor,
  baseColor,
  error,
  errorColor = DEFAULT_ERROR_COLOR,
  onChangeText,
  onFocus,
  onBlur,
  style,
  inputStyle,
  ref,
  ...inputOptions
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const lineColor = focused ? tintColor : baseColor;
  const labelStyle = {
    color: lineColor,
    top: floated ? labelHeight - FLOATED_FONT - 6 : labelHeight + INPUT_PADDING,
    fontSize: floated ? FLOATED_FONT : RESTING_FONT,
  };

  return (
    <View style={[{ paddingTop: labelHeight }, style]}>
      {label ? (
        <Text
          testID="floatingLabelField.label"
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        {...inputOptions}
        accessibilityLabel={label ?? placeholder}
        value={value}
        placeholder={floated || !label ? placeholder : undefined}
        placeholderTextColor={AppColors.lightGrey}
        secureTextEntry={secureTextEntry}
        onChangeText={onChangeText}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        underlineColorAndroid="transparent"
        style={[styles.input, inputStyle]}
      />
      <View
        testID="floatingLabelField.underline"
        style={[
          styles.underline,
          { backgroundColor: lineColor, height: focused ? 2 : StyleSheet.hairlineWidth },
        ]}
      />
      <Text testID="floatingLabelField.error" style={[styles.error, { color: errorColor }]}>
        {error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 0, ...LABEL_TRANSITION },
  input: {
    fontSize: RESTING_FONT,
    paddingVertical: INPUT_PADDING,
    paddingHorizontal: 0,
    color: 'rgba(0, 0, 0, 0.87)',
    outlineWidth: 0,
    ...NO_FOCUS_RING,
  },
  underline: { alignSelf: 'stretch' },
  error: { fontSize: FLOATED_FONT, minHeight: 16, marginTop: 4 },
});
