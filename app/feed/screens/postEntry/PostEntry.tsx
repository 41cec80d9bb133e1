/*
 * Lets a staff member compose a post and send it to one club. The text, category, pictures and
 * upload state live in the postEntry slice, while the reply address and the switches for dialog
 * and errors are local state. Pressing Post validates the draft and dispatches the create request;
 * the outcome comes back through the slice, where an error becomes a snackbar and a success
 * notifies the caller and closes the screen. An address picked on the search screen returns
 * through the school slice. Unmounting clears the draft, and a running upload blocks both leaving
 * and posting.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../../../../platform/backHandler';
import { MaterialIcons } from '../../../../platform/iconFonts';
import type { Options } from '../../../../platform/navigation';
import { CHOOSE_ENTRY_LOCATION_SCREEN, SEND_REPLIES_TO_SCREEN, Strings } from '../../../core/config';
import { navigateToScreen, navigateToScreenWithModal, pop } from '../../../core/navigation/helpers';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { setUserEmailToReply, type SchoolRecord } from '../../../schools';
import {
  AppColors,
  FloatingActionButton,
  FontFamily,
  ImagePager,
  Loader,
  NavBar,
  SimpleDialog,
  TextInputField,
} from '../../../ui';
import {
  clearPostEntry,
  createPost,
  removeImage,
  setContent,
  setError,
  setShouldNotifyViaPushNotification,
  setTitle,
} from '../../data/postDraftActions';
import type { PostEntryFields } from '../../data/postDraftReducer';
import type { EntryId } from '../../data/types';
import { useLeadingDebounce } from '../common/leadingDebounce';
import { useChange } from '../dashboard/useChange';
import {
  areAllValid,
  createPostRequest,
  getChooseInputValue,
  getTitleError,
  validateContent,
  validateNonEmptyString,
  validateTitle,
} from './draftRules';
import { pickPhoto } from './photoPicking';
import { ReplyChip, SwitchRow } from './ReplyRows';
import { useDisplayUris } from './useDisplayUris';

export interface PostEntryProps {
  componentId: string;
  school: SchoolRecord;
  /**
   * Called once the post is created, before the screen closes; the id may be undefined.
   */
  entryPosted?: (entryId: EntryId | undefined) => void;
}

/**
 * The quiet time the Post button needs before it acts again, in milliseconds.
 */
const POST_DEBOUNCE_MS = 1000;
const ADD_PHOTO = 'Add a photo';

const selectDraft = (state: RootState) => state.get('postEntry');
const selectUserEmail = (state: RootState) => state.get('login').get('userEmail');
const selectEmailToReply = (state: RootState) => state.get('school').get('userEmailToReply');

/** Staff write a post for one club: where it goes, title, content, photos, replies and push. */
export function PostEntry({ componentId, school, entryPosted }: PostEntryProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectDraft);
  const userEmail = useAppSelector(selectUserEmail);
  const emailToReply = useAppSelector(selectEmailToReply);
  // the slice's map holds exactly the draft's fields
  const draft = slice.toObject() as PostEntryFields;
  // The misspelt key is the slice's own field name and has to match it. The strict comparison
  // treats a missing value as not uploading.
  const uploading = draft.uplodingImage === true;
  const pictures = useDisplayUris(draft.images.map((image) => image.uri));

  const [showDialog, setShowDialog] = useState(false);
  const [allowReplies, setAllowReplies] = useState(false);
  // Holds the address that will be sent with the post; '' stands for none.
  const [replyToEmail, setReplyToEmail] = useState('');
  // from the first accepted press of Post on, empty fields show their errors too
  const [isPostButtonPressedOnce, setPostButtonPressedOnce] = useState(false);

  const shownError = shownErrorOf(draft.error);
  // The message is emptied right after it is shown. The effect reruns when shownError changes, so
  // without that step a second failure with the same text would stay silent.
  useEffect(() => {
    if (!shownError) return;
    showSnackbarWithError(shownError);
    dispatch(setError({ message: '' }));
  }, [shownError, dispatch]);

  useChange(draft.postEntrySuccess, (was) => {
    // Only the step from false to true counts as a new success; a reset of the flag, or a value
    // that was not false before, does nothing.
    if (was !== false || draft.postEntrySuccess !== true) return;
    entryPosted?.(draft.lastEntryId);
    // The picked address lives in the school slice and would outlast this screen, so it is emptied
    // before closing; otherwise the next composer would start with it still in the store.
    dispatch(setUserEmailToReply(''));
    pop(componentId);
  });

  // the address picked in the search arrives through the school slice
  useChange(emailToReply, () => {
    // The emptying dispatched elsewhere in this screen also arrives here as a change; skipping ''
    // keeps it from wiping the address just set by the switch.
    if (typeof emailToReply === 'string' && emailToReply !== '') setReplyToEmail(emailToReply);
  });

  // Serves both the bar's back button and the hardware one. Returning true marks the hardware
  // press as handled, even while an upload makes it do nothing, so the system does not close the
  // screen itself.
  const onBackPressed = () => {
    if (uploading) return true;
    dispatch(setUserEmailToReply(''));
    pop(componentId);
    return true;
  };
  // The listener is registered once, on mount; the effect event lets it see the current uploading
  // value instead of the one from the first render.
  const onHardwareBack = useEffectEvent(onBackPressed);
  const onLeave = useEffectEvent(() => dispatch(clearPostEntry()));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => {
      subscription.remove();
      // Runs on every unmount, so a posted draft and an abandoned one are both cleared.
      onLeave();
    };
  }, []);

  // The first press acts at once, and further ones are dropped until 1000 ms pass without a press,
  // which keeps a double tap from creating two posts.
  const onPressPostEntry = useLeadingDebounce(() => {
    // Set before the validity check, so that a press on an incomplete form still reveals the
    // errors of the empty fields.
    setPostButtonPressedOnce(true);
    Keyboard.dismiss();
    if (!areAllValid(draft)) return;
    dispatch(createPost(createPostRequest(draft, school.id, replyToEmail)));
  }, POST_DEBOUNCE_MS);
  const onPostPressed = () => {
    // The upload check sits outside the debounce, so a press ignored for this reason does not
    // start the waiting time.
    if (!uploading) onPressPostEntry();
  };

  const choosePhoto = (source: 'camera' | 'library') => {
    setShowDialog(false);
    // The dialog is closed first and the picking runs on unawaited. It is told the current number
    // of images and whether an upload is under way, as they stood when the source was chosen.
    void pickPhoto(source, { imageCount: draft.images.length, uploading }, school.id, dispatch);
  };

  const onAllowRepliesStateChange = (on: boolean) => {
    setAllowReplies(on);
    // Switching on offers the user's own address, or '' if the login holds no text; switching off
    // drops any address. The picked one is emptied in the store as well, so choosing the same
    // address later counts as a change again.
    setReplyToEmail(on && typeof userEmail === 'string' ? userEmail : '');
    if (!on) dispatch(setUserEmailToReply(''));
  };

  const showErrorWhenEmpty = isPostButtonPressedOnce;
  const location = getChooseInputValue(draft);
  return (
    <View style={styles.screen}>
      <NavBar
        title={Strings.post_entry_title}
        onBackPress={onBackPressed}
        rightButtonTitle={Strings.post}
        onRightButtonPress={onPostPressed}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {draft.images.length > 0 ? (
          <ImagePager data={pictures} removable onRemovePress={(index) => dispatch(removeImage(index))} />
        ) : null}
        <View style={styles.fields}>
          <Text style={styles.heading}>{'Choose a category or group \nfor your post'}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose a category or group"
            onPress={() => navigateToScreenWithModal(CHOOSE_ENTRY_LOCATION_SCREEN, { school })}
          >
            <View pointerEvents="none">
              <TextInputField
                label="Choose a category or group"
                multiline
                detailed
                editable={false}
                shouldUseValue
                value={location}
                validate={validateNonEmptyString}
                errorString={Strings.post_entry_error_string_choose}
                showErrorWhenEmpty={showErrorWhenEmpty}
              />
            </View>
          </Pressable>
          <Text style={styles.heading}>Title</Text>
          <TextInputField
            label="Entry title"
            autoCapitalize="sentences"
            value={draft.title}
            onChangeText={(text) => dispatch(setTitle(text))}
            validate={validateTitle}
            errorString={getTitleError(draft.title)}
            showErrorWhenEmpty={showErrorWhenEmpty}
          />
          <Text style={styles.heading}>Content</Text>
          <TextInputField
            label="Enter the content for your entry"
            autoCapitalize="sentences"
            multiline
            value={draft.content}
            onChangeText={(text) => dispatch(setContent(text))}
            validate={validateContent}
            errorString={Strings.post_entry_error_string_content}
            showErrorWhenEmpty={showErrorWhenEmpty}
          />
          <SwitchRow
            title={Strings.post_entry.allow_replies}
            value={allowReplies}
            onValueChange={onAllowRepliesStateChange}
          />
          {allowReplies ? (
            <ReplyChip
              email={replyToEmail}
              onPress={() => navigateToScreen(componentId, { screen: SEND_REPLIES_TO_SCREEN })}
            />
          ) : null}
          <SwitchRow
            title={Strings.notify_via_push_notification}
            value={draft.shouldNotifyViaPushNotification}
            onValueChange={(value) => dispatch(setShouldNotifyViaPushNotification(value))}
          />
        </View>
      </ScrollView>
      <FloatingActionButton
        label={ADD_PHOTO}
        style={styles.fab}
        items={[
          {
            label: ADD_PHOTO,
            icon: <MaterialIcons name="add-a-photo" size={22} color={AppColors.buttonNormal} />,
            // Opens the choice between camera and library; the photo itself is requested from
            // choosePhoto.
            onPress: () => setShowDialog(true),
          },
        ]}
      />
      <SimpleDialog
        visible={showDialog}
        title=" Select a Photo "
        entries={[
          { label: 'Take Photo...', onPress: () => choosePhoto('camera') },
          { label: 'Choose from Library...', onPress: () => choosePhoto('library') },
        ]}
        onClose={() => setShowDialog(false)}
      />
      <Loader isLoading={draft.progress === true || uploading} />
    </View>
  );
}

// The screen draws its own NavBar, so the navigation's top bar is hidden to avoid two bars.
PostEntry.options = (): Options => ({
  topBar: { visible: false },
  statusBar: { backgroundColor: 'white', style: 'dark' },
});

/**
 * The form's bottom padding of 120 lets the last row scroll clear of the floating photo button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  form: { paddingBottom: 120 },
  fields: { paddingHorizontal: 20, paddingTop: 16 },
  heading: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginTop: 24,
  },
  fab: { right: 12, bottom: 21 },
});
