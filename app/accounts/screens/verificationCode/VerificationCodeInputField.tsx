/*
 * Draws a single box for a numeric code and reports its digits to the parent. The field owns the
 * text: what is typed is filtered, compared with what is held, then stored and passed on. The
 * parent steers it only through props, chiefly `disable`, which also empties it, and `showError`.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors, FontFamily } from '../../../ui';

export interface VerificationCodeInputFieldProps {
  /** Spoken name of the box. */
  accessibilityLabel: string;
  containerStyles?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  showError?: boolean;
  errorString?: string;
  errorColor?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (text: string) => void;
  maxLength?: number;
  disable?: boolean;
}

/**
 * Only digits, at most `maxLength` of them: anything else typed or pasted is dropped, so a code
 * pasted with spaces ("123 456") arrives whole.
 */
function codeOf(text: string, maxLength: number): string {
  // Filtering has to come before the cut: cutting "123 456" to six characters first would leave
  // "123 45", and so only five digits.
  return text.replace(/\D/g, '').slice(0, maxLength);
}

/** The box an e-mailed code is typed or pasted into. */
export function VerificationCodeInputField({
  accessibilityLabel,
  containerStyles,
  textInputStyles,
  keyboardType,
  autoFocus = false,
  showError = false,
  errorString,
  errorColor = AppColors.errorMessageColor,
  onChangeText,
  onBlur,
  maxLength = 6,
  disable = false,
}: VerificationCodeInputFieldProps) {
  const [text, setText] = useState('');
  // disabling empties the box, so an expired code is not left to be sent
  const [wasDisabled, setWasDisabled] = useState(disable);
  if (disable !== wasDisabled) {
    setWasDisabled(disable);
    // Goes straight to the state and not through `onChange`, so the parent gets no call with an
    // empty code.
    if (disable) setText('');
  }

  const onChange = (typed: string) => {
    const code = codeOf(typed, maxLength);
    // A letter or a digit too many leaves the code as it was and is not reported; without this
    // check, typing past a full code would send it again.
    if (code === text) return;
    setText(code);
    onChangeText?.(code);
  };

  const ownColor = StyleSheet.flatten(textInputStyles)?.color ?? AppColors.darkTextColor;
  // The digits take the error colour only when the box is full, while the message below follows
  // `showError` alone. This colour comes after the caller's styles, so theirs is read out first to
  // survive.
  const color = showError && text.length === maxLength ? errorColor : ownColor;
  return (
    <View style={containerStyles}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={onChange}
        onBlur={() => onBlur?.(text)}
        keyboardType={keyboardType}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        editable={!disable}
        aria-disabled={disable}
        style={[styles.input, textInputStyles, { color }, disable && styles.disabled]}
      />
      {showError ? <Text style={[styles.error, { color: errorColor }]}>{errorString}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    width: 200,
    height: 50,
    fontSize: 28,
    letterSpacing: 10,
    textAlign: 'center',
    fontFamily: FontFamily.OpenSansRegular,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 4,
  },
  disabled: { backgroundColor: AppColors.inputDisableColor },
  error: { fontSize: 12, marginTop: 6 },
});
