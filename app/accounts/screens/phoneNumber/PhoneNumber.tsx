/*
 * Lets the user type, skip or confirm an optional phone number and then opens the school choice.
 * Each change of the field goes straight to the store with the prefix added, and the buttons
 * decide by that stored value, not by the field. Continue with nothing stored takes the same path
 * as Skip. An invalid number stays in the store and keeps the user here with the error shown.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { SCHOOL_SELECTION_SCREEN, Strings } from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation/helpers';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, Button, FontFamily, NavBar, type TextInputField } from '../../../ui';
import { storePhoneNumber } from '../../data/registerActions';
import { selectRegisterField } from '../../data/registerSelectors';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBusy } from '../common/useBusy';
import { wizardStyles } from '../common/wizardStyles';
import { WizardTitle } from '../common/WizardTitle';
import { heldPhoneNumber, isValidPhoneNumber, typedPart } from './phoneNumber';
import { PhoneNumberInputField } from './PhoneNumberInputField';
import { useOpeningTap } from '../common/useOpeningTap';

export interface PhoneNumberProps {
  componentId: string;
}

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
const texts = Strings.phone_number;

/** An optional mobile number; the number lives in the store, so coming back shows it. */
export function PhoneNumber({ componentId }: PhoneNumberProps) {
  const dispatch = useAppDispatch();
  // This is the held form with its prefix, such as "+61412345678", and it is undefined or empty
  // when there is no number.
  const phoneNumber = useAppSelector(selectRegisterField('phoneNumber'));
  const busy = useBusy({ withServices: false });
  const [showError, setShowError] = useState(false);
  // Worked out on the first render and then kept, so typing, which changes the stored number, does
  // not feed a new initial value back into the field. "+61412345678" starts it as "412345678".
  const [initialValue] = useState(() => typedPart(phoneNumber));
  const field = useRef<TextInputField>(null);

  const toSchoolSelection = useOpeningTap(() =>
    navigateToScreen(componentId, {
      screen: SCHOOL_SELECTION_SCREEN,
      passProps: { phoneNumberComponentId: componentId },
    }),
  );

  // Runs with the text after each change. An emptied field stores the empty text, not a bare
  // "+61", so Continue sees it as no number.
  const onChange = (text: string) => {
    setShowError(false);
    dispatch(storePhoneNumber(heldPhoneNumber(text)));
  };

  const onSkip = () => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.PHONE_NUMBER_SKIPPED);
    field.current?.clearText();
    setShowError(false);
    Keyboard.dismiss();
    // Comes after the field is cleared, so that a change reported by the clearing cannot leave an
    // empty text behind as the last stored value.
    dispatch(storePhoneNumber(undefined));
    toSchoolSelection();
  };

  const onContinue = () => {
    setShowError(false);
    // Catches both undefined and the empty text, so the length check below is not reached without
    // a number.
    if (!phoneNumber) {
      onSkip();
      return;
    }
    AuditLog.info(AUDIT.CATEGORY, AUDIT.PHONE_NUMBER_ADDED);
    // The number needs 12 or 13 characters, prefix included, with digits after the prefix.
    // "+614123" has 7, so the error appears and the keyboard stays up.
    if (!isValidPhoneNumber(phoneNumber)) {
      setShowError(true);
      return;
    }
    Keyboard.dismiss();
    toSchoolSelection();
  };

  return (
    <SignInFrame busy={busy}>
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.area}>
        <NavBar title={texts.top_bar_title} onBackPress={() => pop(componentId)} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={wizardStyles.content}>
          <WizardTitle>{texts.title}</WizardTitle>
          <Text style={styles.description}>{texts.description}</Text>
          <PhoneNumberInputField
            getInputRef={field}
            initialValue={initialValue}
            placeholder={texts.placeholder}
            onChange={onChange}
            showError={showError}
          />
          <Button text={texts.continue} onPress={onContinue} style={styles.button} />
          <Button text={texts.skip} secondary onPress={onSkip} style={styles.secondButton} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SignInFrame>
  );
}
PhoneNumber.options = signInScreenOptions;

const styles = StyleSheet.create({
  area: { flex: 1 },
  description: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginTop: 8,
  },
  button: { marginTop: 32 },
  secondButton: { marginTop: 16 },
});
