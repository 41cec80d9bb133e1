/*
 * Wraps the shared text field with the settings for an email address, leaving the value, the error
 * and the submit handling to the screen.
 */
import { Strings } from '../../../core/config';
import { AppColors, TextInputField, type TextInputFieldProps } from '../../../ui';
import { isValidEmail } from './askUserStatus';

/**
 * The props are spread last in the field, so this narrow choice is what keeps callers from
 * replacing fixed settings such as the validator.
 */
export type StatusEmailFieldProps = Pick<
  TextInputFieldProps,
  'value' | 'errorString' | 'showError' | 'onChangeText' | 'onSubmitEditing' | 'returnKeyType'
>;

/** The address whose account is looked up: typed without spaces and in small letters. */
export function StatusEmailField(props: StatusEmailFieldProps) {
  return (
    <TextInputField
      label={Strings.email}
      showClearButton
      keyboardType="email-address"
      autoCorrect={false}
      noSpaces
      lowercase
      validate={isValidEmail}
      errorColor={AppColors.errorMessageColor}
      {...props}
    />
  );
}
