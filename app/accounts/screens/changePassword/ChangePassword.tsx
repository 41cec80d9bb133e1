/*
 * Collects the old, new and repeated password, dispatches the change and reacts to the answer that
 * comes back through the profile slice of the store. Local flags follow one attempt: started runs
 * from the press until an answer is seen, and closing runs from a success until the screen is
 * popped. A refusal is shown and then cleared from the store, which leaves the fields filled for
 * another try.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { LONG_PASS_REGEX, PASS_REGEX, Strings } from '../../../core/config';
import { pop } from '../../../core/navigation/helpers';
import { blueNavigationWIthBackButton } from '../../../core/navigation/presets';
import { showSnackbar, showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/components/button/Button';
import { Loader } from '../../../ui/components/loader/Loader';
import { TextInputField } from '../../../ui/components/textInputField/TextInputField';
import { changePassword, setChangePasswordError } from '../../data/profileActions';
import { selectProfile, selectProfileSlice } from '../../data/selectors';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { useTopBarButtons } from '../profileShared/navigationHooks';
import { NEW_PASSWORD_METER } from './newPasswordRules';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

export interface ChangePasswordProps {
  componentId: string;
}

const CLOSE_AFTER_SUCCESS_MS = 1000;
const OLD_PASSWORD_LABEL = 'Old password';
const NEW_PASSWORD_LABEL = 'New password';
const REPEAT_PASSWORD_LABEL = 'Repeat new password';

const isPassword = (text: string) => PASS_REGEX.test(text);

/** Replaces the signed-in user's password; the passwords stay in this screen's memory only. */
export function ChangePassword({ componentId }: ChangePasswordProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => selectProfile(state)?.email ?? '');
  // An unset progress value counts as not running.
  const progress = useAppSelector(
    (state) => selectProfileSlice(state).get('changePasswordProgress') === true,
  );
  const succeeded = useAppSelector((state) => selectProfileSlice(state).get('changePasswordSuccess'));
  const error = useAppSelector((state) => selectProfileSlice(state).get('changePasswordError'));

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // While this is false, a success found in the store does not close the screen.
  const [started, setStarted] = useState(false);
  // Nothing sets this back to false, so the button stays disabled until the screen goes away.
  const [closing, setClosing] = useState(false);

  useTopBarButtons(componentId, (buttonId) => {
    if (buttonId === 'close') pop(componentId);
  });

  // The change is over as soon as its answer is seen, so the success is shown once and a refusal
  // lets the user try again.
  const refusal = shownErrorOf(error);
  // Setting state during render makes React render again at once. Clearing started is what makes
  // the condition false on that second pass; without it the render would loop.
  if (started && (succeeded || refusal)) {
    setStarted(false);
    if (succeeded) setClosing(true);
  }

  // Depends on closing and not on the store's success value, so store updates during the wait
  // neither repeat the message nor restart the timer. If the user leaves first, the cleanup
  // cancels the timer and no second pop follows.
  useEffect(() => {
    if (!closing) return undefined;
    showSnackbar(Strings.password_change_success);
    const timer = setTimeout(() => pop(componentId), CLOSE_AFTER_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [closing, componentId]);

  // Effects run after render, so started has already been cleared when the error is wiped here.
  // Wiping it turns refusal empty, the effect runs once more and returns early, and an identical
  // refusal later counts as a change and is shown again.
  useEffect(() => {
    if (!refusal) return;
    showSnackbarWithError(refusal);
    dispatch(setChangePasswordError());
  }, [refusal, dispatch]);

  // The texts are compared as typed, without trimming. For example, 'secret1' with 'Abcdefg1'
  // twice enables the button, while a repeat of 'Abcdefg2' keeps it disabled.
  const canChange =
    isPassword(oldPassword) &&
    LONG_PASS_REGEX.test(newPassword) &&
    repeatPassword === newPassword &&
    !started &&
    !closing;

  // Setting started in the same press that sends the request disables the button until the answer,
  // which keeps a second press from sending it twice.
  const change = () => {
    Keyboard.dismiss();
    setStarted(true);
    dispatch(changePassword(email, oldPassword, newPassword, repeatPassword));
  };

  // A tap on the empty part of the form dismisses the keyboard, while "handled" lets the button
  // take a tap with the keyboard still open. The meter also passes a validity flag to
  // setNewPassword, which ignores it; canChange tests the text itself.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.form}>
          <TextInputField
            label={OLD_PASSWORD_LABEL}
            secureTextEntry
            autoCorrect={false}
            validate={isPassword}
            errorString={Strings.invalid_password_length}
            onChangeText={setOldPassword}
          />
          <PasswordStrengthMeter
            {...NEW_PASSWORD_METER}
            inputHeaser={NEW_PASSWORD_LABEL}
            onChangeText={setNewPassword}
          />
          <TextInputField
            label={REPEAT_PASSWORD_LABEL}
            secureTextEntry
            autoCorrect={false}
            validate={(text) => text === newPassword}
            errorString={Strings.The_passwords_dont_match}
            onChangeText={setRepeatPassword}
          />
          <Button
            text={Strings.change_password}
            disabled={!canChange}
            onPress={change}
            style={styles.button}
          />
        </Pressable>
      </ScrollView>
      <Loader isLoading={progress} />
    </KeyboardAvoidingView>
  );
}
ChangePassword.options = blueNavigationWIthBackButton;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, cursor: 'auto' },
  button: { marginTop: 60 },
});
