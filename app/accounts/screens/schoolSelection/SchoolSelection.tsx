import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Navigation } from '../../../../platform/navigation';
import {
  NEW_PASSWORD_SCREEN,
  SCHOOL_SELECTION_SCREEN,
  Strings,
  YOUR_SCHOOL_SCREEN,
} from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation/helpers';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { SchoolId } from '../../../core/store/rootActions';
import type { AppAction, RootState } from '../../../core/store/types';
import { Button, NavBar, TextInputField } from '../../../ui';
import type { SchoolRecord } from '../../../schools';
import { clearGetAllSchoolsError, getAllSchools, storeSchoolId } from '../../data/registerActions';
import { selectInvitedSchoolKept, selectRegisterField } from '../../data/registerSelectors';
import { HelpLine } from '../common/HelpLine';
import { LoadingScreen } from '../common/LoadingScreen';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBusy } from '../common/useBusy';
import { useErrorSnackbar } from '../common/useErrorSnackbar';
import { wizardStyles } from '../common/wizardStyles';
import { WizardTitle } from '../common/WizardTitle';
import { createRegex } from './createRegex';
import { SchoolSelectionItem } from './SchoolSelectionItem';
import { useOpeningTap } from '../common/useOpeningTap';

export interface SchoolSelectionProps {
  componentId: string;
  /** The phone-number screen, to which the forwarded school screen returns in one step. */
  phoneNumberComponentId?: string;
}

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
const texts = Strings.school_selection;
const NO_SCHOOLS: ReadonlyArray<SchoolRecord> = [];

function matching(schools: ReadonlyArray<SchoolRecord>, search: string): ReadonlyArray<SchoolRecord> {
  if (search === '') return NO_SCHOOLS;
  const pattern = createRegex(search);
  return schools.filter((school) => typeof school.searchText === 'string' && pattern.test(school.searchText));
}

/**
 * The first school of the new account: found by typing part of its name, or left for later. An
 * invited user is taken straight on to the inviting school, and sees the list only after removing it.
 */
export function SchoolSelection({ componentId, phoneNumberComponentId }: SchoolSelectionProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState, AppAction>();
  const schools = useAppSelector(selectRegisterField('schools'));
  const selectedSchoolId = useAppSelector(selectRegisterField('selectedSchoolId'));
  const subscribedSchoolId = useAppSelector(selectRegisterField('subscribedSchoolId'));
  const error = useAppSelector(selectRegisterField('getSchoolsError'));
  const invitedSchoolKept = useAppSelector(selectInvitedSchoolKept);
  const busy = useBusy({ withServices: false });
  const [search, setSearch] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const searchField = useRef<TextInputField>(null);

  // the list is fetched once per wizard; a later visit takes the one held
  const [schoolsAtFirstShow] = useState(schools);
  useEffect(() => {
    if (schoolsAtFirstShow === undefined) dispatch(getAllSchools());
  }, [schoolsAtFirstShow, dispatch]);

  // read from the store at the moment: a removal of the inviting school may not be drawn yet
  const forward = useEffectEvent(() => {
    const state = store.getState();
    const list = selectRegisterField('schools')(state);
    const inviting = selectRegisterField('subscribedSchoolId')(state);
    if (list === undefined || inviting === undefined || !selectInvitedSchoolKept(state)) return;
    // a school missing from the list still goes on, by its id, rather than leave the user waiting
    const school = list.find((listed) => listed.id === inviting);
    dispatch(storeSchoolId(inviting));
    navigateToScreen(componentId, {
      screen: YOUR_SCHOOL_SCREEN,
      passProps: { name: school?.name ?? '', logo: school?.logo, phoneNumberComponentId },
    });
  });

  // shown again under a forwarded school screen that the device's back button took away: on again,
  // rather than wait on the loader
  useEffect(() => {
    const events = Navigation.events();
    let covered = false;
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) covered = true;
    });
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId || !covered) return;
      covered = false;
      forward();
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);

  useEffect(() => {
    if (schools !== undefined) forward();
  }, [schools]);

  // a failed load ends the waiting, also for an invited user, who could not be taken on: the
  // screen then offers no schools, "Add school later" and the way back
  const [errorSeen, setErrorSeen] = useState(error);
  if (error !== errorSeen) {
    setErrorSeen(error);
    if (error !== undefined) setLoadFailed(true);
  }
  useErrorSnackbar(error, clearGetAllSchoolsError);

  const clearSearch = () => {
    searchField.current?.clearText();
    setSearch('');
  };

  const onSchoolSelect = useOpeningTap(
    (id: SchoolId, name: string, logo: string | undefined, orgAccessType: string | undefined) => {
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.SCHOOL_SELECTED, { id, name });
      // the school held before this tap decides: removing the inviting school leaves its id chosen,
      // so the first school tapped after that is never asked to be requested
      const isRestrictedSchool =
        orgAccessType === 'RESTRICTED' &&
        (selectedSchoolId === undefined || selectedSchoolId !== subscribedSchoolId);
      dispatch(storeSchoolId(id));
      Keyboard.dismiss();
      navigateToScreen(componentId, {
        screen: YOUR_SCHOOL_SCREEN,
        passProps: { name, logo, isRestrictedSchool },
      });
      clearSearch();
    },
  );

  const onAddSchoolLater = useOpeningTap(() => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.SKIPPED_SCHOOL_SELECTION);
    dispatch(storeSchoolId(undefined));
    Keyboard.dismiss();
    navigateToScreen(componentId, {
      screen: NEW_PASSWORD_SCREEN,
      passProps: { from: SCHOOL_SELECTION_SCREEN },
    });
    clearSearch();
  });

  if (!loadFailed && (schools === undefined || invitedSchoolKept)) return <LoadingScreen />;
  return (
    <SignInFrame busy={busy}>
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.area}>
        <NavBar title={texts.top_bar_title} onBackPress={() => pop(componentId)} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={wizardStyles.content}>
          <WizardTitle style={styles.title}>{texts.title}</WizardTitle>
          <TextInputField
            ref={searchField}
            placeholder={texts.label}
            showClearButton
            autoCorrect={false}
            onChangeText={setSearch}
          />
          <View style={styles.list}>
            {matching(schools ?? NO_SCHOOLS, search).map((school) => (
              <SchoolSelectionItem
                key={String(school.id)}
                id={school.id}
                name={school.name ?? ''}
                logo={school.logo}
                orgAccessType={school.orgAccessType}
                onSchoolSelect={onSchoolSelect}
              />
            ))}
          </View>
          <Button text={texts.add_school_later} secondary onPress={onAddSchoolLater} style={styles.button} />
          <HelpLine needHelp={Strings.login.need_help} contactUs={Strings.login.contact_us} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SignInFrame>
  );
}
SchoolSelection.options = signInScreenOptions;

const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { marginBottom: 8 },
  list: { minHeight: Dimensions.get('window').height / 5 },
  button: { marginTop: 24 },
});
