/*
 * Collects the names and role of a new user and puts them in the store before the phone number
 * step opens. On mounting it looks the address up and shows a loading screen until the store's
 * invited flag changes to an answer. An invited user's names are then copied into local state,
 * where all editing happens. The edited values go back to the store on Continue, together with the
 * address and token from the props.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { PHONE_NUMBER_SCREEN, Strings } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, NavBar, TextInputField } from '../../../ui';
import { clearProfileInfoError, getUserInformation, storeProfileInfo } from '../../data/registerActions';
import { selectRegisterField } from '../../data/registerSelectors';
import { LoadingScreen } from '../common/LoadingScreen';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBackPressWhileShown } from '../common/useBackPressWhileShown';
import { useErrorSnackbar } from '../common/useErrorSnackbar';
import { wizardStyles } from '../common/wizardStyles';
import { WizardTitle } from '../common/WizardTitle';
import { RoleSelector } from '../roleSelector/RoleSelector';
import { editionDefaultRole } from '../roleSelector/roles';
import { useOpeningTap } from '../common/useOpeningTap';

export interface CreateProfileProps {
  componentId: string;
  email?: string;
  /** The sign-up token of the checked code. */
  token?: string;
}

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
const texts = Strings.create_profile;
/**
 * Doing nothing is enough to block the button, since the hook reports each press as handled.
 */
const ignoreBackPress = () => {};

/** Names and role; an invited user finds the names filled in. There is no way back from here. */
export function CreateProfile({ componentId, email = '', token }: CreateProfileProps) {
  // An absent address has become an empty string by here, and both the lookup and the stored
  // profile are given that.
  const dispatch = useAppDispatch();
  const invited = useAppSelector(selectRegisterField('isInvitedUser'));
  const heldFirstName = useAppSelector(selectRegisterField('firstName'));
  const heldLastName = useAppSelector(selectRegisterField('lastName'));
  const error = useAppSelector(selectRegisterField('error'));
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Passed as a function, so React calls it for the first render only.
  const [role, setRole] = useState(editionDefaultRole);
  const [loading, setLoading] = useState(true);
  // Lets the first name's "next" key move the focus to the last name.
  const lastNameField = useRef<TextInput | null>(null);

  useBackPressWhileShown(componentId, ignoreBackPress);

  // the screen stays under the later wizard screens, so the lookup is made once per visit
  useEffect(() => {
    dispatch(getUserInformation(email));
  }, [dispatch, email]);

  // The answer last acted upon. Setting state during render makes React draw again before anything
  // is shown, so an invited user never sees the form flash up with empty names.
  const [decisionSeen, setDecisionSeen] = useState(invited);
  if (invited !== decisionSeen) {
    // Must be set on each change, or the condition would stay true and the render would loop.
    setDecisionSeen(invited);
    // Copied only as the flag turns true, so later changes to the held names do not overwrite what
    // the user types.
    if (invited === true) {
      setFirstName(heldFirstName ?? '');
      setLastName(heldLastName ?? '');
    }
    if (invited !== undefined) setLoading(false);
  }

  useErrorSnackbar(error, clearProfileInfoError);

  const onContinue = useOpeningTap(() => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.CONTINUE_FROM_CREATE_PROFILE);
    Keyboard.dismiss();
    // Stored before the next screen opens, because that screen is passed no props and can find the
    // profile only in the store.
    dispatch(storeProfileInfo(email, firstName, lastName, role, token));
    navigateToScreen(componentId, { screen: PHONE_NUMBER_SCREEN });
  });

  // Stays below the last hook, since React needs the same hooks to run on each render.
  if (loading) return <LoadingScreen />;
  return (
    <SignInFrame busy={false}>
      <NavBar title={texts.top_bar_title} disableBackButton />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={wizardStyles.content}>
        <WizardTitle style={styles.title}>{texts.title}</WizardTitle>
        <TextInputField
          label={texts.first_name}
          value={firstName}
          autoFocus
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => lastNameField.current?.focus()}
          onChangeText={setFirstName}
        />
        <TextInputField
          label={texts.last_name}
          value={lastName}
          autoCapitalize="words"
          reference={(input) => {
            lastNameField.current = input;
          }}
          onChangeText={setLastName}
        />
        <RoleSelector selectedRole={role} onValueSelected={setRole} style={styles.roles} />
        <Button
          text={texts.continue}
          disabled={firstName === '' || lastName === ''}
          onPress={onContinue}
          style={styles.button}
        />
      </ScrollView>
    </SignInFrame>
  );
}
CreateProfile.options = signInScreenOptions;

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  roles: { marginTop: 24 },
  button: { marginTop: 32 },
});
