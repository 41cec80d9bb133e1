/*
 * Shows where the confirmation email went and lets the user correct the address, have the email
 * sent again, or sign in. Both actions are dispatched to the store, and their outcomes come back
 * through selectors: a resend answer, a resend error and a sign-in error. A new answer, or a
 * sign-in refused as unconfirmed, opens the shared card during rendering, while other errors go to
 * a snackbar from an effect. Errors are cleared from the store once handled, so that the same
 * failure can be reported again later. Closing the card also leaves the screen.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getLinking } from '../../../../platform/linking';
import { LargeSpinner } from '../../../../platform/spinner';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { navigationViewStyles, navigatorStyleAuth } from '../../../core/navigation/presets';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectProgress } from '../../../core/store/rootSlice';
import { Button } from '../../../ui/components/button/Button';
import { ClickableText } from '../../../ui/components/clickableText/ClickableText';
import { TextAndLinkModal } from '../../../ui/components/textAndLinkModal/TextAndLinkModal';
import { splitLinkContent } from '../../../ui/components/textAndLinkModal/splitLinkContent';
import { TextInputField } from '../../../ui/components/textInputField/TextInputField';
import { UnderlyingImage } from '../../../ui/components/underlyingImage/UnderlyingImage';
import { AppColors, AppDimensions, FontFamily } from '../../../ui/theme';
import { confirmationSignIn, setConfirmationError } from '../../data/actions';
import { resendEmail, setError as setResendError } from '../../data/resendEmailActions';
import { selectResendAnswer, selectResendError } from '../../data/resendEmailReducer';
import { selectConfirmationError } from '../../data/selectors';
import { LoginBackground } from '../common/LoginBackground';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { useTopBarButtons } from '../profileShared/navigationHooks';
import { addressError, isNewAddress, resendAddresses } from './addressRule';

export interface EmailConfirmationProps {
  /**
   * Identifies this screen both for its top bar buttons and when it is popped.
   */
  componentId: string;
  /** Where the confirmation went. */
  email: string;
  /**
   * Kept for as long as the screen is open, since the resend and the sign-in both send it along.
   */
  password: string;
}

/** A sign-in refused because the address has not been confirmed yet. */
const NOT_CONFIRMED = 205;
const KEYBOARD_SPARE = 25;
/**
 * Has to match the marker in Strings.validation_email letter for letter; otherwise the marker
 * itself would be displayed in place of the address.
 */
const EMAIL_PLACEHOLDER = '[InsertUserEmail]';

/**
 * What the single modal displays. Both notices share it, so a later notice replaces an earlier one
 * instead of stacking on it.
 */
interface Card {
  visible: boolean;
  content: string;
  linkText: string;
}

/**
 * The cards are constants outside the component, so setting the one already in place keeps the
 * same object and React has no change to draw.
 */
const HIDDEN_CARD: Card = { visible: false, content: '', linkText: '' };
const NOT_CONFIRMED_CARD: Card = {
  visible: true,
  content: Strings.we_are_sorry + Strings.cant_find_email_sign_in,
  linkText: Strings.more_info_sign_in,
};
const SENT_CARD: Card = {
  visible: true,
  content: Strings.confirmation_has_sent + Strings.cont_find_email_from_confirmation,
  linkText: Strings.more_info,
};

function openHelpCenter(): void {
  // The platform is asked for at the press and not on import, so whichever one is installed by
  // then is used. The void drops the promise, as nothing here waits for the page to open.
  void getLinking().openURL(Strings.help_center_link);
}

/**
 * False also when the error holds nothing to show: the optional chaining then gives undefined,
 * which is not equal to the code.
 */
function isNotConfirmed(error: unknown): boolean {
  return shownErrorOf(error)?.error_code === NOT_CONFIRMED;
}

/**
 * From an earlier account set-up, in which the address was confirmed through a link: sends the
 * confirmation again, to the same or a corrected address, or signs in once it is confirmed.
 */
export function EmailConfirmation({ componentId, email, password }: EmailConfirmationProps) {
  const dispatch = useAppDispatch();
  // Compared strictly with true, so a progress value that is not set counts as not busy.
  const busy = useAppSelector((state) => selectProgress(state) === true);
  const signInError = useAppSelector(selectConfirmationError);
  const resendAnswer = useAppSelector(selectResendAnswer);
  const resendError = useAppSelector(selectResendError);
  // Starts as the given address and follows the field. The email prop stays as it was, because the
  // address rule and the resend need both to tell a correction from an unchanged address.
  const [typed, setTyped] = useState(email);
  const [card, setCard] = useState(HIDDEN_CARD);

  useTopBarButtons(componentId, (buttonId) => {
    if (buttonId === 'back') pop(componentId);
  });

  // Notices open the card as they arrive: an unconfirmed address, and every new resend answer.
  const [seenSignInError, setSeenSignInError] = useState(signInError);
  // Setting state during rendering makes React render again before it draws, so the card appears
  // together with the change. Recording the seen value is what stops the repetition.
  if (seenSignInError !== signInError) {
    setSeenSignInError(signInError);
    // Clearing the error passes through here too, with undefined, and leaves an open card as it
    // is.
    if (isNotConfirmed(signInError)) setCard(NOT_CONFIRMED_CARD);
  }
  const [seenAnswer, setSeenAnswer] = useState(resendAnswer);
  // An answer already in the store when the screen opens is the initial seen value, so a resend
  // from an earlier visit does not open the card.
  if (seenAnswer !== resendAnswer) {
    setSeenAnswer(resendAnswer);
    // The guard matters when the answer is removed from the store: that is a change as well, but
    // no news for the user.
    if (resendAnswer !== undefined) setCard(SENT_CARD);
  }

  // Runs after the render that opened the card for a 205. Here that code is just cleared, while
  // another error, such as 101 for a wrong password, is shown in the snackbar first.
  useEffect(() => {
    if (signInError === undefined) return;
    const shown = shownErrorOf(signInError);
    if (shown && !isNotConfirmed(signInError)) showSnackbarWithError(shown);
    // Changes signInError to undefined, so the effect runs once more and stops at its first line.
    // Without this, an error would stay in the store after being shown.
    dispatch(setConfirmationError());
  }, [signInError, dispatch]);

  useEffect(() => {
    const shown = shownErrorOf(resendError);
    // Stops the second run, which the clearing below causes: an error with an empty message has
    // nothing to show.
    if (!shown) return;
    showSnackbarWithError(shown);
    // This slice is reset to an empty message and not to undefined, unlike the sign-in error
    // above.
    dispatch(setResendError({ message: '' }));
  }, [resendError, dispatch]);

  // Sends both addresses, so the backend can find the account by the given one and learn the
  // corrected one. If the text is unchanged, the two are the same.
  const resend = () => {
    Keyboard.dismiss();
    const { currentEmail, newEmail } = resendAddresses(typed, email);
    dispatch(resendEmail(currentEmail, password, newEmail));
  };

  // Uses an action of its own instead of the Login screen's, so a refusal arrives in
  // confirmationError and the shared login error is left alone.
  const signIn = () => dispatch(confirmationSignIn(typed.trim(), password));

  // Serves both cards: OK on the sent notice and on the not-confirmed notice alike returns to the
  // screen below.
  const closeCard = () => {
    setCard(HIDDEN_CARD);
    pop(componentId);
  };

  // split before the address goes in, so that nothing typed can make a link
  const body = splitLinkContent(Strings.validation_email, '');
  // Split and join replace the marker wherever it occurs and insert the address literally.
  // String.replace would give a typed "$&" a special meaning.
  const withAddress = (text: string) => text.split(EMAIL_PLACEHOLDER).join(typed);

  // The field receives the given email as its value and reports edits through onChangeText. The
  // error text, the body text and both actions therefore go by typed, not by the value prop.
  return (
    <View style={styles.screen}>
      <LoginBackground />
      <KeyboardAvoidingView style={styles.screen} keyboardVerticalOffset={KEYBOARD_SPARE}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text role="heading" style={styles.heading}>
            {Strings.account_setup}
          </Text>
          <View style={styles.steps}>
            <UnderlyingImage source={Images.accountProgress} style={styles.stepsPicture} />
            <View style={styles.captions}>
              <Text style={styles.caption}>{Strings.create_an_account}</Text>
              <Text style={[styles.caption, styles.currentCaption]}>{Strings.validate_your_email}</Text>
              <Text style={[styles.caption, styles.nextCaption]}>{Strings.enjoy_using_pupilpost}</Text>
            </View>
          </View>
          <Text style={styles.body}>
            {withAddress(body.before)}
            <Text accessibilityRole="link" onPress={openHelpCenter} style={styles.link}>
              {body.linkWords}
            </Text>
            {withAddress(body.after)}
          </Text>
          <TextInputField
            label={Strings.email}
            value={email}
            keyboardType="email-address"
            returnKeyType="done"
            noSpaces
            lowercase
            validate={(text) => isNewAddress(text, email)}
            errorString={addressError(typed, email)}
            onChangeText={setTyped}
          />
          <Button secondary text={Strings.resend_button} onPress={resend} style={styles.resend} />
          <ClickableText
            clickableText={Strings.sign_in_to_your_account}
            clickableTextStyle={styles.signIn}
            onClick={signIn}
            style={styles.signInRow}
          />
          <Text style={styles.moreInfo}>
            {Strings.cant_find_email}
            <Text accessibilityRole="link" onPress={openHelpCenter} style={styles.link}>
              {Strings.more_info}
            </Text>
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <TextAndLinkModal
        visible={card.visible}
        content={card.content}
        linkText={card.linkText}
        okClicked={closeCard}
      />
      {busy ? (
        <LargeSpinner
          color={AppColors.accentColor}
          accessibilityLabel="Loading"
          style={navigationViewStyles.progressStyle}
        />
      ) : null}
    </View>
  );
}
EmailConfirmation.options = navigatorStyleAuth;

/**
 * The captions share their row in equal widths through flex: 1. The current and next captions are
 * laid over the base style, so they need to state just what differs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: AppDimensions.margin_large },
  heading: {
    fontFamily: FontFamily.Roboto,
    fontWeight: 'bold',
    fontSize: AppDimensions.text_size_large,
    color: AppColors.darkTextColor,
    textAlign: 'center',
  },
  steps: { alignItems: 'center', marginTop: AppDimensions.margin_large },
  stepsPicture: { width: 200, height: 140 },
  captions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: 8 },
  caption: {
    flex: 1,
    textAlign: 'center',
    fontSize: AppDimensions.text_size_small,
    color: AppColors.darkTextColor,
  },
  currentCaption: { color: '#085cd0', fontWeight: '900' },
  nextCaption: { color: 'grey' },
  body: {
    fontSize: AppDimensions.default_text_size,
    lineHeight: 24,
    color: 'black',
    marginVertical: AppDimensions.margin_large,
  },
  link: { textDecorationLine: 'underline', color: AppColors.linkColor },
  resend: { marginTop: AppDimensions.margin_large },
  signInRow: { marginTop: AppDimensions.margin_medium },
  signIn: {
    fontFamily: FontFamily.Roboto,
    fontSize: AppDimensions.text_size_button,
    color: AppColors.textNormal,
  },
  moreInfo: {
    marginTop: AppDimensions.margin_large,
    fontSize: AppDimensions.text_size_small,
    color: AppColors.darkTextColor,
    textAlign: 'center',
  },
});
