import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import {
  ALL_SET,
  GROUPS_SELECTION_SCREEN,
  SCHOOL_SELECTION_SCREEN,
  Strings,
  YOUR_SCHOOL_SCREEN,
} from '../../../core/config';
import { navigateToScreen, pop, popTo } from '../../../core/navigation/helpers';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectProgress } from '../../../core/store/rootSlice';
import { AppColors, Button, FontFamily, NavBar, TextInputField } from '../../../ui';
import { resetPassword, setResetError } from '../../data/actions';
import { selectLogin } from '../../data/selectors';
import { HelpLine } from '../common/HelpLine';
import { isShownRecord, payloadOf } from '../common/loginErrors';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBackPressWhileShown } from '../common/useBackPressWhileShown';
import { useBusy } from '../common/useBusy';
import { isRegistration, topBarTitleOf } from './origins';
import { meetsAllRules, PASSWORD_RULES } from './passwordRules';
import { RuleRow } from './RuleRow';
import { useOpeningTap } from '../common/useOpeningTap';

export interface NewPasswordProps {
  componentId: string;
  email?: string;
  /** The one-time token of the code check, which the reset sends with the password. */
  token?: string;
  /** The screen that opened this one: a code screen (a reset), or a step of the registration. */
  from?: string;
  /** The Your school screen, which back returns to from the group choice. */
  yourSchoolComponentId?: string;
}

const texts = Strings.reset_password_success;
const { AUDIT_REGISTRATION, AUDIT_RESET_PASSWORD } = AuditEvents;
const FOCUS_DELAY_MS = 500;

/**
 * A new password under four visible rules: it resets the password and signs in, or, at the end of
 * the registration, goes on to the account completion. The password stays in memory only.
 */
export function NewPassword({
  componentId,
  email = '',
  token = '',
  from,
  yourSchoolComponentId,
}: NewPasswordProps) {
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLogin);
  const progress = useAppSelector(selectProgress) === true;
  const busy = useBusy({ withServices: true });
  const [password, setPassword] = useState('');
  const input = useRef<TextInput | null>(null);
  const registration = isRegistration(from);

  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);

  // Records are shown here; clearing an already clear slice changes nothing, which ends this.
  useEffect(() => {
    const error = login.get('error');
    if (isShownRecord(error)) showSnackbarWithError(payloadOf(error));
    dispatch(setResetError());
  }, [login, dispatch]);

  // A reset cannot be left half-way; the registration steps back to where the password was asked.
  const goBack = () => {
    if (from === YOUR_SCHOOL_SCREEN || from === SCHOOL_SELECTION_SCREEN) pop(componentId);
    else if (from === GROUPS_SELECTION_SCREEN && yourSchoolComponentId) popTo(yourSchoolComponentId);
  };
  useBackPressWhileShown(componentId, goBack);

  const onSetPassword = useOpeningTap(() => {
    Keyboard.dismiss();
    if (registration) {
      AuditLog.info(AUDIT_REGISTRATION.CATEGORY, AUDIT_REGISTRATION.PASSWORD_ENTERED);
      navigateToScreen(componentId, { screen: ALL_SET, passProps: { password } });
    } else {
      AuditLog.info(AUDIT_RESET_PASSWORD.CATEGORY, AUDIT_RESET_PASSWORD.NEW_PASSWORD_ENTERED);
      dispatch(resetPassword(email, password, token));
    }
  });

  return (
    <SignInFrame busy={busy}>
      <NavBar
        title={topBarTitleOf(from)}
        onBackPress={goBack}
        disableBackButton={!registration || progress}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <TextInputField
          label={texts.password}
          secureTextEntry
          autoCorrect={false}
          reference={(field) => (input.current = field)}
          onChangeText={setPassword}
        />
        <Text style={styles.description}>{texts.description}</Text>
        {PASSWORD_RULES.map((rule) => (
          <RuleRow key={rule.text} text={rule.text} holds={rule.holds(password)} />
        ))}
        <Button
          text={texts.buttonText}
          disabled={!meetsAllRules(password)}
          onPress={onSetPassword}
          style={styles.button}
        />
        <HelpLine needHelp={texts.need_help} contactUs={texts.contact_us} />
      </ScrollView>
    </SignInFrame>
  );
}
NewPassword.options = signInScreenOptions;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 120 },
  title: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 24,
    color: AppColors.darkTextColor,
    marginBottom: 8,
  },
  description: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 14,
    color: AppColors.darkTextColor,
    marginTop: 16,
  },
  button: { marginTop: 24 },
});
