/*
 * Confirms the address that a new account will be made for, then hands over to the code screen.
 * The address comes in as a prop and can't be edited here; it is shown in the text and passed on
 * unchanged. Pressing the main button writes an audit entry and navigates, with no account request
 * sent from this component. Going back pops the screen, and the terms link opens outside the
 * navigation stack.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { EditionSettings, REGISTER_SCREEN, Strings, VERIFICATION_CODE_SCREEN } from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation/helpers';
import { openURL } from '../../../core/services/snackbar';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { AppColors, Button, ClickableText, FontFamily, NavBar } from '../../../ui';
import { HelpLine } from '../common/HelpLine';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBusy } from '../common/useBusy';
import { wizardStyles } from '../common/wizardStyles';
import { WizardTitle } from '../common/WizardTitle';
import { useOpeningTap } from '../common/useOpeningTap';

/**
 * Without `email` the screen still draws, with nothing between the two halves of the description,
 * and passes an empty string on.
 */
export interface RegisterProps {
  componentId: string;
  email?: string;
}

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
const texts = Strings.register;

/** Tells a user whose address is not registered that an account will be made, and starts it. */
export function Register({ componentId, email = '' }: RegisterProps) {
  const busy = useBusy({ withServices: false });

  // The audit entry is written before navigating, so it records the press and not the arrival on
  // the next screen. `from` tells the code screen that it was opened for a registration.
  const onCreate = useOpeningTap(() => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.START_REGISTRATION);
    navigateToScreen(componentId, {
      screen: VERIFICATION_CODE_SCREEN,
      passProps: { email, from: REGISTER_SCREEN },
    });
  });

  return (
    <SignInFrame busy={busy}>
      <NavBar title={texts.topBarTitle} onBackPress={() => pop(componentId)} />
      <ScrollView contentContainerStyle={wizardStyles.content}>
        <WizardTitle>{texts.title}</WizardTitle>
        <Text style={styles.description}>
          {texts.description_1}
          <Text style={styles.email}>{email}</Text>.{texts.description_2}
        </Text>
        <Button text={texts.mainButton} onPress={onCreate} style={styles.button} />
        <HelpLine needHelp={Strings.need_help} contactUs={Strings.contact_us} />
        <ClickableText
          topText={texts.terms_and_conditions_1}
          clickableText={texts.terms_and_conditions_2}
          clickableTextStyle={styles.link}
          onClick={() => void openURL(EditionSettings.termsLink)}
          style={styles.terms}
        />
      </ScrollView>
    </SignInFrame>
  );
}
// `ResetPassword` is given this same object, so changing a property on it here would change both
// screens.
Register.options = signInScreenOptions;

/**
 * `email` sets only the font family: nested inside the description's `Text`, the address inherits
 * its size and colour.
 */
const styles = StyleSheet.create({
  description: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginTop: 16,
  },
  email: { fontFamily: FontFamily.OpenSansBold },
  button: { marginTop: 32 },
  link: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 14, color: AppColors.accentColor },
  terms: { marginTop: 8 },
});
