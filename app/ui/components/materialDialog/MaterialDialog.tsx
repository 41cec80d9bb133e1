/*
 * Builds a dialog out of ModalView: the title, the caller's body and a row of two text buttons,
 * plus two text fields made to go in that body. Nothing here holds state; presses go straight to
 * onCancel and onConfirm. No touch handler is passed to ModalView, so a tap outside the card does
 * nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors, FontFamily } from '../../theme';
import { ModalView } from '../modalView/ModalView';

export interface MaterialDialogProps {
  /**
   * Also names the dialog for assistive tech.
   */
  title: string;
  children?: ReactNode;
  /** The buttons' colour. */
  colorAccent?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Neither callback closes the dialog by itself; it stays up until the owner stops rendering it.
   */
  onConfirm(): void;
  onCancel(): void;
}

/** A material-style dialog: a title, its body, and text buttons to cancel or confirm. Mounted while shown. */
export function MaterialDialog({
  title,
  children,
  colorAccent = AppColors.buttonNormal,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: MaterialDialogProps) {
  // The accent comes last, so it decides the colour of both buttons.
  const button = [styles.button, { color: colorAccent }];
  return (
    <ModalView visible accessibilityLabel={title} innerViewStyle={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel}>
          <Text style={button}>{cancelText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={confirmText} onPress={onConfirm}>
          <Text style={button}>{confirmText}</Text>
        </Pressable>
      </View>
    </ModalView>
  );
}

/** A text field for a dialog's body, labelled by its placeholder. */
export function DialogTextInput({ placeholder, ...rest }: TextInputProps) {
  // The rest goes on last, so a caller's style replaces the field's own outright instead of adding
  // to it.
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      autoCapitalize="none"
      style={styles.input}
      {...rest}
    />
  );
}

/** A masked password field for a dialog's body. */
export function DialogPasswordInput(props: Omit<TextInputProps, 'secureTextEntry'>) {
  // The type leaves secureTextEntry out, since props spread last would override the masking;
  // autoCorrect can still be overridden.
  return <DialogTextInput secureTextEntry autoCorrect={false} {...props} />;
}

const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center', minWidth: 280 },
  title: {
    fontFamily: FontFamily.RobotoBold,
    fontSize: 18,
    color: AppColors.darkTextColor,
    marginBottom: 12,
  },
  input: {
    width: 200,
    marginTop: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.buttonNormal,
    fontFamily: FontFamily.Roboto,
    fontSize: 16,
    textAlign: 'center',
  },
  buttons: { marginTop: 16, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontFamily: FontFamily.RobotoBold, fontSize: 15, padding: 6 },
});
