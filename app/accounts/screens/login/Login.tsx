/*
 * Offers a confirmed account a password form with the login code as the alternative, and any other
 * status the login code alone. Signing in leaves as a dispatched action, and a refusal comes back
 * as the login error in the store, which becomes a field error or a snackbar and is then cleared.
 * The password, the status and the last error seen are kept in component state, so clearing the
 * store does not reset the form. Buttons that push a screen are wrapped in `useOpeningTap`, which
 * keeps a double tap from pushing two.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import {
  authType,
  LOGIN_SCREEN,
  RESET_PASSWORD_SCREEN,
  Strings,
  USER_STATUS,
  VERIFICATION_CODE_SCREEN,
} from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation/helpers';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, Button, ClickableText, FontFamily, NavBar, TextInputField } from '../../../ui';
import { cognitoLogin, setResetError } from '../../data/actions';
import { selectLoginError, selectUserStatus } from '../../data/selectors';
import type { LoginError } from '../../data/types';
import { HelpLine } from '../common/HelpLine';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBusy } from '../common/useBusy';
import { OrDivider } from './OrDivider';
import { useOpeningTap } from '../common/useOpeningTap';

/**
 * `email` is shown and passed on exactly as received; the sign-in alone trims it.
 */
export interface LoginProps {
  componentId: string;
  email?: string;
  firstName?: string;
}

const AUDIT = AuditEvents.AUDIT_LOGIN;
const texts = Strings.login;

/** Greets a user whose account was found, and offers what the account allows. */
export function Login({ componentId, email = '', firstName = '' }: LoginProps) {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectLoginError);
  const liveStatus = useAppSelector(selectUserStatus);
  const busy = useBusy({ withServices: true });
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  // The Reset password screen above clears and rewrites the live status; this screen keeps the one
  // it was routed with.
  const [routedStatus, setRoutedStatus] = useState(liveStatus);
  // Setting state during render is fine here because the condition turns false at once. Opened
  // with null, the screen adopts the first status that arrives; a later null or `NOPASSWORD`
  // leaves a stored `CONFIRMED` in place. While the copy is still null, the account counts as not
  // confirmed.
  if (routedStatus === null && liveStatus !== null) setRoutedStatus(liveStatus);
  const confirmed = routedStatus?.status === USER_STATUS.CONFIRMED;

  // A refused password leaves the server's text here; records are left to the Start screen.
  const [errorSeen, setErrorSeen] = useState<LoginError | undefined>(undefined);
  // The comparison lets each change of the error be handled once; without it the state updates
  // would repeat on every render. The effect below resets the error to undefined, so the same
  // refusal arriving twice is noticed twice.
  if (error !== errorSeen) {
    setErrorSeen(error);
    if (error === texts.backend_error) setPasswordError(true);
  }
  // The reset changes `error` and runs this effect again, and the early return ends that cycle.
  // The refused-password text gets no snackbar because the render above has already marked the
  // field. A record is cleared here without being shown.
  useEffect(() => {
    if (error === undefined || error === '') return;
    if (typeof error === 'string' && error !== texts.backend_error) showSnackbarWithError({ message: error });
    dispatch(setResetError());
  }, [error, dispatch]);

  // The effect does nothing on mount; its cleanup clears the error on unmount, so the next screen
  // does not find one left by this one.
  useEffect(() => () => void dispatch(setResetError()), [dispatch]);

  // Typing removes the mark whether it came from an empty password or from a refusal.
  const onChangePassword = (text: string) => {
    setPassword(text);
    setPasswordError(false);
  };

  // Runs for the button and for the keyboard's submit key alike. The attempt is logged before the
  // check, so an empty password is logged too. The password is sent untrimmed: a single space is
  // not empty and goes out.
  const onContinue = () => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.ATTEMPT_TO_LOGIN);
    if (password === '') {
      setPasswordError(true);
      return;
    }
    Keyboard.dismiss();
    dispatch(cognitoLogin(email.trim(), password, authType.PASSWORD));
  };

  // `from` tells the code screen that the user came from Login rather than from another step.
  const onSendLoginCode = useOpeningTap(() => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.SEND_LOGIN_CODE);
    navigateToScreen(componentId, {
      screen: VERIFICATION_CODE_SCREEN,
      passProps: { email, from: LOGIN_SCREEN },
    });
  });

  const onForgotPassword = useOpeningTap(() => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.START_RESET_PASSWORD_FLOW);
    navigateToScreen(componentId, { screen: RESET_PASSWORD_SCREEN, passProps: { email } });
  });

  // Both branches below show this button, so it is built once: under the divider for a confirmed
  // account, by itself otherwise.
  const sendCodeButton = (
    <Button text={texts.send_me_login_code} secondary onPress={onSendLoginCode} style={styles.button} />
  );

  // `box-none` lets touches outside the children pass through the keyboard area. With `handled`, a
  // tap on a button works while the keyboard is open instead of just closing it.
  return (
    <SignInFrame busy={busy}>
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.area}>
        <NavBar title={texts.top_bar_title} onBackPress={() => pop(componentId)} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.greeting}>{`Hi ${firstName},`}</Text>
          <Text style={styles.description}>{texts.description}</Text>
          <Text style={styles.email}>{email}</Text>
          {confirmed ? (
            <>
              <TextInputField
                label={Strings.password}
                secureTextEntry
                autoCorrect={false}
                errorString={texts.incorrect_password}
                errorColor={AppColors.errorMessageColor}
                showError={passwordError}
                onChangeText={onChangePassword}
                onSubmitEditing={onContinue}
              />
              <Button text={texts.continue} onPress={onContinue} style={styles.button} />
              <OrDivider text={texts.or} />
              {sendCodeButton}
              <ClickableText
                clickableText={texts.forgot_your_password}
                clickableTextStyle={styles.link}
                onClick={onForgotPassword}
                style={styles.forgot}
              />
            </>
          ) : (
            sendCodeButton
          )}
          <HelpLine needHelp={texts.need_help} contactUs={texts.contact_us} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SignInFrame>
  );
}
Login.options = signInScreenOptions;

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 120 },
  greeting: { fontFamily: FontFamily.OpenSansBold, fontSize: 24, color: AppColors.accentColor },
  description: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginTop: 8,
  },
  email: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginBottom: 16,
  },
  button: { marginTop: 24 },
  link: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 14, color: AppColors.accentColor },
  forgot: { marginTop: 24 },
});
