/*
 * Draws one of two views from its props alone: a spinner with the message of the step under way,
 * or, once showError is set, a red cross, an error text and two buttons. It holds no state and
 * starts no work itself; both buttons hand control back to the owner through the callbacks. To
 * leave the error view after a retry, the owner has to pass showError as false again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LargeSpinner } from '../../../../platform/spinner';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, AppDimensions, Button, FontFamily, UnderlyingImage } from '../../../ui';
import { HelpLine } from '../common/HelpLine';

export interface AllSetProgressProps {
  /**
   * Doubles as the spinner's accessibility label, and is not shown while showError is true.
   */
  message: string;
  showError: boolean;
  /** The account exists: the error speaks of the school, and the second button signs in. */
  userCreated: boolean;
  onTryAgain: () => void;
  /**
   * Runs for both labels of the second button, signing in or cancelling the registration. It is
   * told nothing about which one was shown, so the owner has to decide from the same fact it
   * passed as userCreated.
   */
  onSkip: () => void;
}

const texts = Strings.all_set;

/** The completion chain at work, or the step that failed with its way out. */
export function AllSetProgress({ message, showError, userCreated, onTryAgain, onSkip }: AllSetProgressProps) {
  if (!showError) {
    return (
      <View style={styles.view}>
        <LargeSpinner color={AppColors.accentColor} accessibilityLabel={message} />
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }
  return (
    <View style={styles.view}>
      <UnderlyingImage source={Images.close_red} style={styles.failed} />
      <Text style={styles.error}>
        {userCreated ? texts.subscribing_to_school_error : texts.creating_account_error}
      </Text>
      <Button text={texts.try_again} onPress={onTryAgain} style={styles.button} />
      <Button
        text={userCreated ? texts.skip_and_login : texts.cancel_registration}
        secondary
        onPress={onSkip}
        style={styles.secondButton}
      />
      <HelpLine needHelp={Strings.need_help} contactUs={Strings.contact_us} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 24 },
  message: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
  failed: { width: 64, height: 64 },
  error: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.errorMessageColor,
  },
  button: { marginTop: 32, alignSelf: 'stretch' },
  secondButton: { marginTop: 16, alignSelf: 'stretch' },
});
