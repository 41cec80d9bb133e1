/*
 * Takes an e-mail address, asks for its account status and moves to the code screen when the reply
 * allows it. Typed text lives in local state while the reply arrives through the store, so the
 * screen draws from both. Pressing Continue arms the status hook and sends the request; the hook
 * then either navigates or turns the error on. Any edit hides the error again and drops a
 * not-registered reply.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Strings, USER_STATUS, VERIFICATION_CODE_SCREEN } from '../../../core/config';
import { pop } from '../../../core/navigation/helpers';
import { storeUserEmail } from '../../../core/store/audit/actions';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, NavBar } from '../../../ui';
import { clearUserStatus } from '../../data/actions';
import { selectUserStatus } from '../../data/selectors';
import { askUserStatus } from '../common/askUserStatus';
import { HelpLine } from '../common/HelpLine';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { StatusEmailField } from '../common/StatusEmailField';
import { useBusy } from '../common/useBusy';
import { useUserStatus } from '../common/useUserStatus';

export interface ResetPasswordProps {
  componentId: string;
  /** The address the Login screen was opened for. */
  email?: string;
}

const AUDIT = AuditEvents.AUDIT_RESET_PASSWORD;
const texts = Strings.reset_password;

/** Checks that a forgotten password's address has an account, then asks for a reset code. */
export function ResetPassword({ componentId, email: openedWith = '' }: ResetPasswordProps) {
  const dispatch = useAppDispatch();
  const userStatus = useAppSelector(selectUserStatus);
  const busy = useBusy({ withServices: false });
  // The prop only seeds this state; a later change of `openedWith` would not replace what was
  // typed.
  const [email, setEmail] = useState(openedWith);
  const [showError, setShowError] = useState(false);
  // False while there is no status at all, so the error text then falls back to the one for an
  // invalid address.
  const notRegistered = userStatus?.status === USER_STATUS.UNREGISTERED;

  // The props for the next screen are given as a function, so the address is read when it is
  // called and not when the hook is set up.
  const armStatusCheck = useUserStatus(
    componentId,
    () => ({ email }),
    VERIFICATION_CODE_SCREEN,
    () => setShowError(true),
  );

  const onChangeText = (text: string) => {
    setEmail(text);
    setShowError(false);
    // the answer goes with the first change, and the not-registered text with it
    if (notRegistered) dispatch(clearUserStatus());
  };

  // The address is stored even if it then fails validation. `askUserStatus` returns false when it
  // sends nothing, and the error has to be shown here because no reply will come to trigger it.
  const onContinue = () => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.ENTERED_EMAIL);
    dispatch(storeUserEmail(email));
    if (!askUserStatus(dispatch, email, armStatusCheck)) setShowError(true);
  };

  // The field receives the opening address and not `email`; edits travel only outwards through
  // `onChangeText`. `errorString` merely picks the wording, while `showError` decides whether it
  // appears.
  return (
    <SignInFrame busy={busy}>
      <NavBar title={texts.top_bar_title} onBackPress={() => pop(componentId)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <StatusEmailField
          value={openedWith}
          errorString={notRegistered ? texts.email_is_not_registered : texts.enter_a_valid_email}
          showError={showError}
          onChangeText={onChangeText}
          onSubmitEditing={onContinue}
        />
        <Button text={texts.main_button} onPress={onContinue} style={styles.button} />
        <HelpLine needHelp={Strings.need_help} contactUs={Strings.contact_us} />
      </ScrollView>
    </SignInFrame>
  );
}
ResetPassword.options = signInScreenOptions;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 120 },
  button: { marginTop: 24 },
});
