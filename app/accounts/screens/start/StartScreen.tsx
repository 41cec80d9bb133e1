/*
 * Takes an e-mail from a signed-out user, asks for its status and opens the Login or the Register
 * screen by the answer. Continue stores the e-mail, then `askUserStatus` either sends the request
 * and arms the `useUserStatus` hook, or refuses the text, which turns on the field's error. The
 * hook does the navigation when the status reaches the store. Apart from that road, an effect
 * shows error records from the login slice, also while another sign-in screen lies on top.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { LOGIN_SCREEN, REGISTER_SCREEN, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { AuditEvents } from '../../../core/store/audit/events';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { storeUserEmail } from '../../../core/store/audit/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, UnderlyingImage } from '../../../ui';
import { setError } from '../../data/actions';
import { selectLoginError, selectUserEmail } from '../../data/selectors';
import { askUserStatus } from '../common/askUserStatus';
import { HelpLine } from '../common/HelpLine';
import { isShownRecord } from '../common/loginErrors';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { StatusEmailField } from '../common/StatusEmailField';
import { useBusy } from '../common/useBusy';
import { useUserStatus } from '../common/useUserStatus';

export interface StartScreenProps {
  componentId: string;
}

const AUDIT = AuditEvents.AUDIT_START_SCREEN;

/** The signed-out user's first screen: an e-mail, routed by its status to sign-in or sign-up. */
export function StartScreen({ componentId }: StartScreenProps) {
  const dispatch = useAppDispatch();
  const lastEmail = useAppSelector(selectUserEmail);
  const error = useAppSelector(selectLoginError);
  const busy = useBusy({ withServices: false });
  // Starts from the e-mail of the last sign-in, the same value the field is given below. The two
  // must agree, or Continue without typing would send another e-mail than the one on screen.
  const [email, setEmail] = useState(lastEmail);
  const [showError, setShowError] = useState(false);

  // Login gets the first name from the status; Register, opened by the last callback, gets the
  // e-mail alone. The returned function is handed to `askUserStatus`, and until it is armed a
  // status in the store opens nothing.
  const armStatusCheck = useUserStatus(
    componentId,
    (status) => ({ email, firstName: status.firstName }),
    LOGIN_SCREEN,
    (open) => open(REGISTER_SCREEN, { email }),
  );

  // This screen lies under every sign-in screen, so it shows the stack's error records.
  useEffect(() => {
    // Also ends the cycle: the dispatch below changes `error`, so the effect runs again, and the
    // record with the empty message has to be turned away here.
    if (!isShownRecord(error)) return;
    Keyboard.dismiss();
    showSnackbarWithError(error);
    dispatch(setError({ message: '' }));
  }, [error, dispatch]);

  // The error belongs to the text that was refused, so the first change takes it away without
  // checking the new text; that waits for the next Continue.
  const onChangeText = (text: string) => {
    setEmail(text);
    setShowError(false);
  };

  // Runs for the button and for the keyboard's submit key alike. The e-mail is stored before the
  // audit entry and before the check, so a refused text is stored too.
  const onContinue = () => {
    dispatch(storeUserEmail(email));
    AuditLog.info(AUDIT.CATEGORY, AUDIT.CHECK_EMAIL_STATUS);
    if (!askUserStatus(dispatch, email, armStatusCheck)) setShowError(true);
  };

  return (
    <SignInFrame busy={busy}>
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="none" style={styles.logoArea}>
          <UnderlyingImage source={Images.logo} resizeMode="contain" style={styles.logo} />
        </View>
        <StatusEmailField
          value={lastEmail}
          returnKeyType="next"
          errorString={Strings.reset_password.enter_a_valid_email}
          showError={showError}
          onChangeText={onChangeText}
          onSubmitEditing={onContinue}
        />
        <Button text={Strings.startScreen.continue} onPress={onContinue} style={styles.button} />
        <HelpLine needHelp={Strings.need_help} contactUs={Strings.contact_us} />
      </KeyboardAvoidingView>
    </SignInFrame>
  );
}
StartScreen.options = signInScreenOptions;

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 },
  logoArea: { height: '30%', marginTop: 80, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', height: '100%' },
  button: { marginTop: 24 },
});
