/*
 * Lets the user choose groups of the selected school and passes the changes on to the password
 * step. On opening it requests the list; when this arrives in the store, the screen copies it into
 * local state during rendering, and an effect then empties the store's list. Presses alter the
 * local copy, and Continue stores the differences and navigates. An empty list leads straight to
 * the password step, and a failed load ends the waiting with no groups but a usable Continue
 * button.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GROUPS_SELECTION_SCREEN, NEW_PASSWORD_SCREEN, Strings } from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation/helpers';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, NavBar } from '../../../ui';
import type { GroupId } from '../../../schools';
import {
  clearGetAllGroupsError,
  getAllGroups,
  storeAllGroups,
  storeSelectedGroups,
} from '../../data/registerActions';
import { selectRegisterField } from '../../data/registerSelectors';
import type { RegistrationGroup } from '../../data/registerTypes';
import { LoadingScreen } from '../common/LoadingScreen';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBusy } from '../common/useBusy';
import { useErrorSnackbar } from '../common/useErrorSnackbar';
import { wizardStyles } from '../common/wizardStyles';
import { WizardTitle } from '../common/WizardTitle';
import { groupChanges, shownGroups } from './changes';
import { GroupSelectionItem } from './GroupSelectionItem';
import { useOpeningTap } from '../common/useOpeningTap';

export interface GroupsSelectionProps {
  componentId: string;
  /** The school screen, to which the password step's back button returns in one step. */
  yourSchoolComponentId?: string;
}

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
const texts = Strings.groups_selection;

/** The groups of the chosen school; only the changes of membership are kept. A school without groups is passed over. */
export function GroupsSelection({ componentId, yourSchoolComponentId }: GroupsSelectionProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectRegisterField('groups'));
  const schoolId = useAppSelector(selectRegisterField('selectedSchoolId'));
  const joined = useAppSelector(selectRegisterField('alreadySubscribedGroups'));
  const error = useAppSelector(selectRegisterField('getGroupsError'));
  const busy = useBusy({ withServices: false });
  // The working copy, with the user's choices in isChecked. It has to outlive the store's list,
  // which is emptied as soon as it has been taken.
  const [shown, setShown] = useState<RegistrationGroup[]>([]);
  // Ends with a list that has groups or with an error. An empty list leaves it true on purpose.
  const [loading, setLoading] = useState(true);

  const toPassword = useOpeningTap(() =>
    navigateToScreen(componentId, {
      screen: NEW_PASSWORD_SCREEN,
      passProps: { from: GROUPS_SELECTION_SCREEN, yourSchoolComponentId },
    }),
  );
  // Lets the effect below call the latest toPassword without listing it as a dependency, so a new
  // function from a later render does not run the effect again.
  const skipToPassword = useEffectEvent(toPassword);

  // each visit fetches the list anew, and leaves none behind
  const [schoolAtFirstShow] = useState(schoolId);
  useEffect(() => {
    dispatch(getAllGroups(schoolAtFirstShow));
    // Also covers a list that arrived but had not been taken when the screen closed.
    return () => {
      dispatch(storeAllGroups(undefined));
    };
  }, [dispatch, schoolAtFirstShow]);

  const [groupsSeen, setGroupsSeen] = useState(groups);
  // Compared by identity. Emptying the store comes through here as well, but undefined fails the
  // next condition, so the copy and the user's choices stay.
  if (groups !== groupsSeen) {
    setGroupsSeen(groups);
    if (groups !== undefined && groups.length > 0) {
      // Joined groups start out chosen: with 1 and 3 joined, those two are checked and the others
      // are not.
      setShown(shownGroups(groups, joined));
      setLoading(false);
    }
  }
  useEffect(() => {
    if (groups === undefined) return;
    // By the time an effect runs, the render above has already copied the list. The change to
    // undefined runs this effect again, which then returns at its first line.
    dispatch(storeAllGroups(undefined));
    if (groups.length > 0) return;
    AuditLog.info(AUDIT.CATEGORY, AUDIT.SKIPPED_GROUP_SELECTION);
    // the loader stays: the password step's back button passes over this screen
    skipToPassword();
  }, [groups, dispatch]);

  const [errorSeen, setErrorSeen] = useState(error);
  if (error !== errorSeen) {
    setErrorSeen(error);
    // Lets the user go on after a failure: the list is empty, but Continue is there. Clearing the
    // error later does not alter the loading state.
    if (error !== undefined) setLoading(false);
  }
  useErrorSnackbar(error, clearGetAllGroupsError);

  const onGroupSelect = (id: GroupId) => {
    // Builds a new list with a new object for the pressed group, leaving the old ones untouched.
    // The log reads from it too, because shown keeps its old value until the next render.
    const flipped = shown.map((group) =>
      group.id === id ? { ...group, isChecked: !group.isChecked } : group,
    );
    setShown(flipped);
    AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUP_SELECTED_OR_REMOVED, {
      group: flipped.find((group) => group.id === id),
    });
  };

  // Sends differences, not choices: a group chosen and unchosen again is left out, and an
  // untouched list gives an empty one. They are stored before navigating, so the password step can
  // find them.
  const onContinue = () => {
    const updatedGroups = groupChanges(shown);
    AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUP_SELECTION_COMPLETED, { updatedGroups });
    dispatch(storeSelectedGroups(updatedGroups));
    toPassword();
  };

  // Must come after the hooks above, as React needs them to run in the same order at each render.
  if (loading) return <LoadingScreen />;
  return (
    <SignInFrame busy={busy}>
      <NavBar title={texts.top_bar_title} onBackPress={() => pop(componentId)} />
      <ScrollView contentContainerStyle={wizardStyles.edgeToEdgeContent}>
        <WizardTitle style={styles.title}>{texts.title}</WizardTitle>
        {shown.map((group) => (
          <GroupSelectionItem
            key={group.id}
            id={group.id}
            name={group.name ?? ''}
            type={group.type}
            isChecked={group.isChecked}
            alreadySubscribed={group.alreadySubscribed === true}
            onGroupSelect={onGroupSelect}
          />
        ))}
        <Button text={texts.continue} onPress={onContinue} style={styles.button} />
      </ScrollView>
    </SignInFrame>
  );
}
GroupsSelection.options = signInScreenOptions;

/**
 * The title and the button bring their own side margins, while the rows use padding inside, so
 * their bottom borders run across the full width of the list.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 24, marginBottom: 8 },
  button: { marginTop: 32, marginHorizontal: 24 },
});
