import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, TextInputField, UnderlyingImage } from '../../../ui';

export const PHONE_PREFIX = '+61';

export interface PhoneNumberInputFieldProps {
  /** Receives the field, so that the screen can clear it. */
  getInputRef?: Ref<TextInputField>;
  initialValue?: string;
  /** The field's text after each change, white space removed. */
  onChange?: (text: string) => void;
  placeholder?: string;
  showError?: boolean;
}

/** A mobile number after the fixed country prefix, digits only on the keyboard. */
export function PhoneNumberInputField({
  getInputRef,
  initialValue,
  onChange,
  placeholder,
  showError = false,
}: PhoneNumberInputFieldProps) {
  return (
    <View style={styles.row}>
      <TextInputField
        ref={getInputRef}
        placeholder={placeholder}
        setInitialValue={initialValue}
        keyboardType="number-pad"
        noSpaces
        onChangeText={onChange}
        showError={showError}
        errorString={Strings.phone_number.input_error}
        errorColor={AppColors.errorMessageColor}
        inputFieldStyle={styles.input}
      />
      <View pointerEvents="none" style={styles.prefix}>
        <UnderlyingImage source={Images.phone} style={styles.phone} />
        <Text style={styles.prefixText}>{PHONE_PREFIX}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  input: { paddingLeft: 74 },
  // spans the input's box below the label's room, so that "+61" sits on the line of the digits
  prefix: { position: 'absolute', left: 0, top: 32, height: 35, flexDirection: 'row', alignItems: 'center' },
  phone: { width: 24, height: 24, marginRight: 8 },
  prefixText: { fontFamily: FontFamily.OpenSansBold, fontSize: 16, color: AppColors.darkTextColor },
});
