/*
 * Takes a user through an e-mailed code: it asks for one when it mounts, counts down to the expiry
 * in the answer, and sends the typed code off at its last digit. Requests go out as store actions
 * and come back as selected state, which the screen compares with what it last saw to tell a new
 * answer from a redraw. Local state follows during render; navigation, snackbars and clearing the
 * store wait for effects. The origin derived from `from` settles the kind of code, the texts and
 * the next screen.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { authType, LOGIN_SCREEN, REGISTER_SCREEN, USER_STATUS } from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation/helpers';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, ClickableText, FontFamily, Loader, NavBar } from '../../../ui';
import { cognitoLogin } from '../../data/actions';
import { selectUserStatus } from '../../data/selectors';
import {
  clearValidationResponse,
  sendVerificationCodeEmail,
  setSendVerificationCodeEmailError,
  validateVerificationCode,
} from '../../data/verificationCodeActions';
import {
  selectEmailResponse,
  selectValidationResponse,
  selectVerificationCodeError,
} from '../../data/verificationCodeSelectors';
import { HelpLine } from '../common/HelpLine';
import { payloadOf } from '../common/loginErrors';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBusy } from '../common/useBusy';
import { originOf } from './origins';
import { Timer } from './Timer';
import { VerificationCodeInputField } from './VerificationCodeInputField';
import { describeSafely } from '../../../core/api/auditSafe';

export interface VerificationCodeProps {
  /**
   * Names this screen to the navigation helpers, both for going back and for opening the next one.
   */
  componentId: string;
  email?: string;
  /** The screen that opened this one; it decides the kind of code and where a valid one leads. */
  from?: string;
}

const AUDIT = AuditEvents.AUDIT_VERIFICATION_CODE;
/**
 * Must agree with the input field's default `maxLength`, since none is passed to it: a greater
 * number here would never be reached, and a smaller one would send a code while digits can still
 * be added.
 */
const CODE_LENGTH = 6;

/** Sends an e-mailed code, counts down its life, and takes it in. */
export function VerificationCode({ componentId, email = '', from }: VerificationCodeProps) {
  const dispatch = useAppDispatch();
  const origin = originOf(from);
  const { texts } = origin;
  const userStatus = useAppSelector(selectUserStatus);
  const emailResponse = useAppSelector(selectEmailResponse);
  const validationResponse = useAppSelector(selectValidationResponse);
  const error = useAppSelector(selectVerificationCodeError);
  const busy = useBusy({ withServices: true });
  const [showError, setShowError] = useState(false);
  const [expired, setExpired] = useState(false);
  // Undefined until a send is answered; the timer then finishes at its first tick, which is how a
  // failed send ends up shown as expired.
  const [expiry, setExpiry] = useState<number | undefined>(undefined);
  // without an address nothing is sent, and the screen shows an expired code instead of waiting
  const [loading, setLoading] = useState(email !== '');

  // An effect event reads the current address and kind without making them dependencies, so a
  // change of props doesn't send a second code.
  const sendFirstCode = useEffectEvent(() => {
    if (email !== '') dispatch(sendVerificationCodeEmail(email, origin.kind));
  });
  useEffect(() => sendFirstCode(), []);

  // Each answer of a send restarts the countdown; one held from an earlier send counts until then.
  const [answerSeen, setAnswerSeen] = useState<typeof emailResponse>(null);
  // State is set during render so that React redraws with the new expiry before anything is shown.
  // Recording the answer first makes the comparison equal on the next pass, which ends the loop.
  // Starting from null lets an answer already held count as new.
  if (emailResponse !== answerSeen) {
    setAnswerSeen(emailResponse);
    if (emailResponse?.data) {
      setExpiry(emailResponse.data.expiry);
      setExpired(false);
      setLoading(false);
      setShowError(false);
    }
  }

  // A failure of a send or a check is shown once; the loader ends so that a new code can be asked.
  const [errorSeen, setErrorSeen] = useState<typeof error>(undefined);
  if (error !== errorSeen) {
    setErrorSeen(error);
    if (error) setLoading(false);
  }
  useEffect(() => {
    if (!error) return;
    console.log(`verification code failure: ${describeSafely(error)}`);
    // Emptying the error makes a later failure with the same text a change again. The effect then
    // reruns and stops at the check above, while the snackbar still uses the value captured here.
    dispatch(setSendVerificationCodeEmailError(''));
    showSnackbarWithError(typeof error === 'string' ? { message: error } : payloadOf(error));
  }, [error, dispatch]);

  const [checkSeen, setCheckSeen] = useState<typeof validationResponse>(null);
  if (validationResponse !== checkSeen) {
    setCheckSeen(validationResponse);
    // Compares with false exactly: a cleared answer has no `valid`, and must neither raise the
    // message nor take it away.
    if (validationResponse?.data?.valid === false) setShowError(true);
  }
  useEffect(() => {
    // Undefined means there is nothing to act on. A valid answer without a token becomes an empty
    // string and still leads on, so the check below is against undefined and not for truth.
    const token =
      validationResponse?.data?.valid === true ? (validationResponse.data.token ?? '') : undefined;
    if (token !== undefined) {
      Keyboard.dismiss();
      // The sign-up path leaves `from` out; the others pass it on when there is one, so the next
      // screen can tell a login from a password reset.
      const passProps =
        from === REGISTER_SCREEN ? { email, token } : { email, token, ...(from ? { from } : {}) };
      navigateToScreen(componentId, { screen: origin.next, passProps });
    }
    // Clears wrong answers as well as valid ones. Otherwise a change of another dependency, or a
    // new mount of the screen, would act on the same answer and navigate twice.
    dispatch(clearValidationResponse());
  }, [validationResponse, dispatch, componentId, email, from, origin.next]);

  // The field reports a code only when its digits changed, so a full code goes out once. An empty
  // box ends with the error on, one to five digits with it off, and six send the request.
  const onChangeCode = (code: string) => {
    setShowError(false);
    if (code.length === 0) setShowError(true);
    if (code.length !== CODE_LENGTH) return;
    // An account without a password can't finish here with a sign-in: its code is checked first,
    // and a valid one leads to the new password screen.
    if (from === LOGIN_SCREEN && userStatus?.status !== USER_STATUS.NOPASSWORD) {
      dispatch(cognitoLogin(email, code, authType.CODE));
    } else {
      dispatch(validateVerificationCode(email, code));
    }
  };

  const onTimerFinish = () => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.TIMER_TIMEOUT);
    // Disables the field, which empties itself without reporting a change, so the error hidden
    // next is not raised again by the empty box.
    setExpired(true);
    setShowError(false);
  };

  const onSendNewCode = () => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.RESEND_NEW_CODE);
    // Leaves the expired state alone: the box stays locked until an answer brings a new expiry.
    dispatch(sendVerificationCodeEmail(email, origin.kind));
  };

  // Stays below the hooks, which must run in the same order on each render. The timer first mounts
  // when loading ends, and asking for another code doesn't bring the loader back.
  if (loading) return <Loader isLoading />;
  return (
    <SignInFrame busy={busy}>
      <NavBar title={texts.top_bar_title} onBackPress={() => pop(componentId)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.description}>
          {texts.description_1}
          <Text style={styles.bold}>{email}</Text>.{texts.description_2}
        </Text>
        {expired ? (
          <Text style={[styles.expiry, styles.expired]}>{texts.code_is_expired}</Text>
        ) : (
          <View style={styles.expiryRow}>
            <Text style={styles.expiry}>{texts.code_expires_in}</Text>
            <Timer expiryTime={expiry} onFinish={onTimerFinish} textStyle={[styles.expiry, styles.bold]} />
          </View>
        )}
        <VerificationCodeInputField
          accessibilityLabel={texts.title}
          keyboardType="numeric"
          errorString={texts.code_invalid_error}
          showError={showError}
          disable={expired}
          onChangeText={onChangeCode}
          containerStyles={styles.code}
        />
        <ClickableText
          clickableText={texts.send_a_new_code}
          clickableTextStyle={styles.link}
          onClick={onSendNewCode}
          style={styles.newCode}
        />
        <HelpLine needHelp={texts.need_help} contactUs={texts.contact_us} />
      </ScrollView>
    </SignInFrame>
  );
}
VerificationCode.options = signInScreenOptions;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 120, alignItems: 'center' },
  title: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 24,
    color: AppColors.darkTextColor,
    alignSelf: 'stretch',
  },
  description: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginTop: 12,
  },
  bold: { fontFamily: FontFamily.OpenSansBold },
  expiryRow: { flexDirection: 'row', marginTop: 24 },
  expiry: { fontFamily: FontFamily.OpenSansRegular, fontSize: 14, color: AppColors.darkTextColor },
  expired: { color: AppColors.errorMessageColor, marginTop: 24 },
  code: { marginTop: 16, alignItems: 'center' },
  link: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 14, color: AppColors.accentColor },
  newCode: { marginTop: 24 },
});
