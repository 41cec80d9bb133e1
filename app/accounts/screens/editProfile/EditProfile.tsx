/*
 * Edits the stored names and role of a profile and sends them when Save in the top bar is pressed.
 * The opening values are frozen, the working values sit in state beside a validity flag for each
 * name, and a save is dispatched only if something differs and both names pass. The outcome comes
 * back through the profile slice: success closes the screen, while failure goes to the snackbar
 * and frees Save again. Cancel closes without dispatching.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { Navigation, type Options } from '../../../../platform/navigation';
import { NAME_REGEX, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, FontFamily, Loader, TextInputField } from '../../../ui';
import { editProfile, setEditProfileError } from '../../data/profileActions';
import { selectProfile, selectProfileSlice } from '../../data/selectors';
import { useDidAppear, useTopBarButtons } from '../profileShared/navigationHooks';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { RoleSelector } from '../roleSelector/RoleSelector';
import { editionDefaultRole } from '../roleSelector/roles';

export interface EditProfileProps {
  /**
   * The top bar options, the button presses and the closing are all tied to this id.
   */
  componentId: string;
}

/**
 * These ids link the buttons declared in the options to the presses handled in the component.
 */
const CANCEL_BUTTON = 'cancel';
const SAVE_BUTTON = 'save';

/**
 * A function, so texts and colours are read at each use: for the screen's static options, on
 * mounting and on each appearance.
 */
const topBarOptions = (): Options => ({
  topBar: {
    background: { color: AppColors.buttonNormal },
    title: { color: 'white' },
    leftButtons: [
      { id: CANCEL_BUTTON, icon: Images.close, color: 'white', accessibilityLabel: Strings.cancel },
    ],
    rightButtons: [
      {
        id: SAVE_BUTTON,
        text: Strings.save,
        color: 'white',
        fontFamily: FontFamily.RobotoBold,
        accessibilityLabel: Strings.save,
      },
    ],
  },
  statusBar: { backgroundColor: AppColors.buttonNormal, style: 'light' },
});

/** An emptied name is invalid; one the user has not touched counts as valid. */
const isValidName = (text: string) => text !== '' && NAME_REGEX.test(text);

/** Changes the names and the role of the signed-in user; saves only valid changes, once. */
export function EditProfile({ componentId }: EditProfileProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // Drives only the spinner; a second press is held off by the ref below, which does not wait for
  // the store.
  const saving = useAppSelector((state) => selectProfileSlice(state).get('editProfileProgress') === true);
  const editSuccess = useAppSelector((state) => selectProfileSlice(state).get('editSuccess'));
  const error = useAppSelector((state) => selectProfileSlice(state).get('editProfileError'));
  // the stored values as the screen was opened, which the working values are compared with; a
  // missing role is the default the selector shows ticked, so a save sends what the user sees
  const [stored] = useState(() => ({
    firstName: profile?.first_name ?? '',
    lastName: profile?.last_name ?? '',
    role: profile?.user_type || editionDefaultRole(),
  }));
  const [firstName, setFirstName] = useState(stored.firstName);
  const [lastName, setLastName] = useState(stored.lastName);
  const [role, setRole] = useState(stored.role);
  // Both flags start true without testing the stored names, so an old name outside the pattern,
  // such as "Zoé", does not block a change elsewhere.
  const [firstNameValid, setFirstNameValid] = useState(true);
  const [lastNameValid, setLastNameValid] = useState(true);
  // True from the press on Save until an outcome is seen, so an outcome found in the store with no
  // save under way does not close the screen.
  const [outstanding, setOutstanding] = useState(false);
  // a second press before the screen redraws must not send the save again
  const outstandingNow = useRef(false);
  // Kept as state so that the closing happens in an effect and not in the middle of a render.
  const [closing, setClosing] = useState(false);
  const lastNameField = useRef<TextInput | null>(null);

  useEffect(() => Navigation.mergeOptions(componentId, topBarOptions()), [componentId]);
  // Merged again on each appearance, which puts this bar back if its options were changed in the
  // meantime.
  useDidAppear(componentId, () => Navigation.mergeOptions(componentId, topBarOptions()));

  const save = () => {
    // Compared with the opening values, not the previous edit: "Dana" typed over to "Danielle" and
    // back to "Dana" is no change and sends nothing.
    const changed = firstName !== stored.firstName || lastName !== stored.lastName || role !== stored.role;
    if (!firstNameValid || !lastNameValid || !changed || outstandingNow.current) return;
    outstandingNow.current = true;
    setOutstanding(true);
    dispatch(editProfile(firstName, lastName, role));
    Keyboard.dismiss();
  };

  useTopBarButtons(componentId, (buttonId) => {
    if (buttonId === SAVE_BUTTON) save();
    if (buttonId === CANCEL_BUTTON) pop(componentId);
  });

  const shownError = shownErrorOf(error);
  // a failed save lets the user press Save again; a successful one closes the screen
  if (outstanding && (shownError !== undefined || editSuccess)) {
    // Clearing this during render makes the condition false for the redraw that follows at once,
    // so the outcome is handled one time and the render does not loop.
    setOutstanding(false);
    if (editSuccess) setClosing(true);
  }
  // Released in an effect because refs should not be written while rendering. After a failure this
  // is what lets the next press through.
  useEffect(() => {
    if (!outstanding) outstandingNow.current = false;
  }, [outstanding]);
  useEffect(() => {
    if (closing) pop(componentId);
  }, [closing, componentId]);

  useEffect(() => {
    if (shownError === undefined) return;
    showSnackbarWithError(shownError);
    // The error is cleared by storing an empty message, which shownErrorOf has to turn into
    // undefined for this effect to come to rest.
    dispatch(setEditProfileError({ message: '' }));
  }, [shownError, dispatch]);

  const onFirstName = (text: string) => {
    setFirstName(text);
    // Worked out here as well as in the field, because save reads this flag. A single letter such
    // as "D" or an emptied name makes it false.
    setFirstNameValid(isValidName(text));
  };
  const onLastName = (text: string) => {
    setLastName(text);
    setLastNameValid(isValidName(text));
  };

  // The fields and the role selector are given the opening values and report edits through their
  // callbacks. The working values serve the save and are not fed back to them.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.form}>
          <TextInputField
            label={Strings.name}
            value={stored.firstName}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            validate={(text) => NAME_REGEX.test(text)}
            errorString={Strings.invalid_name}
            onChangeText={onFirstName}
          />
          <TextInputField
            label={Strings.second_name}
            value={stored.lastName}
            autoCapitalize="words"
            reference={(input) => {
              lastNameField.current = input;
            }}
            validate={(text) => NAME_REGEX.test(text)}
            errorString={Strings.invalid_name}
            onChangeText={onLastName}
          />
          <Text style={styles.label}>{Strings.email_with_hyphen}</Text>
          <Text style={styles.email}>{profile?.email ?? ''}</Text>
          <Text style={styles.question}>{Strings.what_best_describes_you}</Text>
          <RoleSelector selectedRole={stored.role} onValueSelected={setRole} />
        </Pressable>
      </ScrollView>
      <Loader isLoading={saving} />
    </View>
  );
}
// The same options are set statically, so the bar does not have to wait for the merge made after
// mounting.
EditProfile.options = topBarOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, cursor: 'auto' },
  label: { marginTop: 24, fontFamily: FontFamily.Roboto, fontSize: 12, color: AppColors.darkTextColor },
  email: {
    marginTop: 8,
    fontFamily: FontFamily.Roboto,
    fontSize: 16,
    color: AppColors.darkTextColor,
    opacity: 0.5,
  },
  question: {
    marginTop: 32,
    marginBottom: 16,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: 17,
    color: AppColors.darkTextColor,
  },
});
