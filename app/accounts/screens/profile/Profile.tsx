/*
 * Shows the signed-in user's profile with buttons for the password, the terms, the help pages and
 * signing out. Mounting dispatches a load, and the screen draws whatever profile the store holds,
 * so an older one stays visible under the loader until the reply arrives. Editing is reached
 * through a top bar button, whose taps come back as navigation events and not as a press handler
 * here. Errors from loading and signing out go through the store to the snackbar and are then
 * cleared.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppInfo } from '../../../../platform/appInfo';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Navigation } from '../../../../platform/navigation';
import {
  CHANGE_PASSWORD_SCREEN,
  EDIT_PROFILE_SCREEN,
  HELP_AND_FAQ,
  Strings,
  TERMS,
} from '../../../core/config';
import { Images } from '../../../core/config/images';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { getMainStyle, slideAnimation } from '../../../core/navigation/presets';
import { AppStatics } from '../../../core/services/appStatics';
import { openURL, showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectProgress } from '../../../core/store/rootSlice';
import type { Options } from '../../../../platform/navigation';
import { Button } from '../../../ui/components/button/Button';
import { Loader } from '../../../ui/components/loader/Loader';
import { AppColors, FontFamily } from '../../../ui/theme';
import { logout, setLogoutError } from '../../data/actions';
import { loadProfile, setLoadProfileError } from '../../data/profileActions';
import { selectLogoutError, selectProfile, selectProfileSlice } from '../../data/selectors';
import { LOGOUT_REASON, type UserProfile } from '../../data/types';
import { useDidAppear, useTopBarButtons } from '../profileShared/navigationHooks';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { useOpeningTap } from '../common/useOpeningTap';
import { EasterEgg } from './EasterEgg';
import { SignOutQuestion } from './SignOutQuestion';

export interface ProfileProps {
  componentId: string;
}

/**
 * Ties the button in the bar to the handler below, which compares the id of each tap with it.
 */
const EDIT_BUTTON = 'edit';
const EASTER_EGG_PRESS_MS = 5000;
/**
 * Widens the touch area of the small version text, in points on each side.
 */
const VERSION_TOUCH_REACH = { top: 10, bottom: 30, left: 50, right: 50 };

/**
 * Builds the options afresh on each call. The main style's top bar is spread in first, so that
 * adding the edit button keeps the rest of the bar's settings.
 */
const topBarOptions = (): Options => ({
  ...getMainStyle(),
  topBar: {
    ...getMainStyle().topBar,
    rightButtons: [
      {
        id: EDIT_BUTTON,
        text: Strings.edit,
        fontFamily: FontFamily.RobotoBold,
        fontSize: 17,
        color: AppColors.buttonTextToolbar,
        accessibilityLabel: Strings.edit,
      },
    ],
  },
});

const versionLine = () => `Release ${AppInfo.getVersion()} (${AppInfo.getBuildNumber()})`;

/**
 * An empty object counts as no profile: `{}` has 0 keys and gives false. The null check guards
 * against a value the parameter's type does not mention. As a type guard it also lets the callers
 * read the fields without further checks.
 */
function hasContent(profile: UserProfile | undefined): profile is UserProfile {
  return profile !== undefined && profile !== null && Object.keys(profile).length > 0;
}

/** The root of the Profile tab: who is signed in, and the way to the account's settings and out. */
export function Profile({ componentId }: ProfileProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // Comparing with true turns an unset flag into false, so `busy` is a plain boolean.
  const loading = useAppSelector((state) => selectProfileSlice(state).get('loadProfileProgress') === true);
  const rootProgress = useAppSelector((state) => selectProgress(state) === true);
  const loadError = useAppSelector((state) => selectProfileSlice(state).get('loadProfileError'));
  const logoutError = useAppSelector(selectLogoutError);
  const [showEasterEgg, setShowEasterEgg] = useState(false);
  const [asking, setAsking] = useState(false);
  // Covers the profile's own load and progress reported at the root. It shows the loader and also
  // blocks the edit button.
  const busy = loading || rootProgress;

  useEffect(() => {
    dispatch(loadProfile());
  }, [dispatch]);

  // The tab's own layout replaces the static buttons, so the screen puts its own back before it shows.
  useEffect(() => Navigation.mergeOptions(componentId, topBarOptions()), [componentId]);
  // Runs when the screen appears, which can happen again without a new mount, so the effect above
  // does not cover it. It also records this screen as the current navigator.
  useDidAppear(componentId, () => {
    Navigation.mergeOptions(componentId, topBarOptions());
    AppStatics.setCurrentNavigator(componentId);
  });

  const openEditProfile = useOpeningTap(() =>
    navigateToScreen(componentId, {
      screen: EDIT_PROFILE_SCREEN,
      title: Strings.edit_profile_title,
      animations: slideAnimation,
    }),
  );
  const openChangePassword = useOpeningTap(() =>
    navigateToScreen(componentId, {
      screen: CHANGE_PASSWORD_SCREEN,
      title: Strings.change_password,
      animations: slideAnimation,
    }),
  );

  useTopBarButtons(componentId, (buttonId) => {
    // The button stays visible in the bar while the screen is busy or has no profile, so the tap
    // has to be refused here. Other button ids are ignored.
    if (buttonId !== EDIT_BUTTON || busy || !hasContent(profile)) return;
    openEditProfile();
  });

  // Each error is shown once: both are cleared as soon as one of them has a text to show.
  useEffect(() => {
    const shown = [shownErrorOf(logoutError), shownErrorOf(loadError)].filter((error) => error !== undefined);
    // This return also ends the cycle: clearing the errors below changes the effect's inputs and
    // runs it again, and that run finds nothing to show. An error without a text stops here too
    // and remains in the store.
    if (shown.length === 0) return;
    for (const error of shown) showSnackbarWithError(error);
    // Both are cleared even if one was shown. Left in place, the shown error would appear again
    // when the other one changed.
    dispatch(setLogoutError({}));
    dispatch(setLoadProfileError());
  }, [logoutError, loadError, dispatch]);

  // Closes the question before the sign-out is dispatched, so it is not left open while that runs.
  const confirmSignOut = () => {
    setAsking(false);
    dispatch(logout(LOGOUT_REASON.USER));
  };

  return (
    <View style={styles.screen}>
      {hasContent(profile) ? (
        <ScrollView contentContainerStyle={styles.content}>
          <LinearGradient
            colors={['#53afff', '#ab36ff']}
            start={{ x: 0, y: 1 }}
            end={{ x: 0.9, y: 0 }}
            style={styles.card}
          >
            <Text style={styles.name}>{`${profile.first_name ?? ''} ${profile.last_name ?? ''}`}</Text>
            <Text style={styles.role}>{profile.user_type ?? ''}</Text>
            <Text style={styles.email}>{profile.email}</Text>
          </LinearGradient>
          <Button
            secondary
            text={Strings.change_password}
            style={styles.firstButton}
            onPress={openChangePassword}
          />
          <Button
            secondary
            text={Strings.terms_and_condition}
            style={styles.button}
            onPress={() => void openURL(TERMS)}
          />
          <Button
            secondary
            text={Strings.help_and_faq}
            style={styles.button}
            onPress={() => void openURL(HELP_AND_FAQ)}
          />
          <Button
            secondary
            text={Strings.sign_out}
            style={styles.lastButton}
            onPress={() => setAsking(true)}
          />
          <View style={styles.versionBand}>
            <Pressable
              accessibilityLabel={versionLine()}
              hitSlop={VERSION_TOUCH_REACH}
              delayLongPress={EASTER_EGG_PRESS_MS}
              onLongPress={() => setShowEasterEgg(true)}
            >
              <Text style={styles.version}>{versionLine()}</Text>
            </Pressable>
          </View>
          <EasterEgg
            showEasterEgg={showEasterEgg}
            gameOver={() => setShowEasterEgg(false)}
            imageSource={Images.pupilpostSchool}
          />
        </ScrollView>
      ) : null}
      <SignOutQuestion visible={asking} onCancel={() => setAsking(false)} onConfirm={confirmSignOut} />
      <Loader isLoading={busy} />
    </View>
  );
}
// The function itself is assigned, not its result, so the options are built when navigation asks
// for them.
Profile.options = topBarOptions;

/**
 * The email is placed absolutely, so the name and role are centred in the card without it. Its
 * left offset of 20 equals the card's padding and lines it up with them. The button margins, 26
 * three times and then 58, set signing out apart from the rest, and the screen's test checks these
 * values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  card: { height: 200, width: '100%', padding: 20, justifyContent: 'center' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 24 },
  role: { color: 'white', fontSize: 17, marginTop: 4 },
  email: { color: 'white', fontSize: 14, position: 'absolute', left: 20, bottom: 16 },
  firstButton: { marginTop: 26 },
  button: { marginTop: 26 },
  lastButton: { marginTop: 58 },
  versionBand: { height: 52, alignItems: 'center', justifyContent: 'center' },
  version: { fontFamily: FontFamily.RobotoRegular, fontSize: 12, color: '#9098a1' },
});
