/*
 * Runs the closing chain of the registration wizard as a state machine driven by the store.
 * Mounting subscribes to the store and sends the sign-up; from then on react compares the watched
 * values before and after each store change and starts the next step: sign-in, school, group
 * changes. Progress that the retry needs is held in the chain ref and the register slice, while
 * React state holds only what is drawn. A failure stops the chain until the user tries again or
 * skips, and unmounting clears the wizard's data.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { authType, START_SCREEN, Strings } from '../../../core/config';
import { resetStackTo } from '../../../core/navigation/helpers';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch } from '../../../core/store/hooks';
import { loggedIn, type SchoolId } from '../../../core/store/rootActions';
import type { AppAction, RootState } from '../../../core/store/types';
import { NavBar } from '../../../ui';
import {
  setSubscribeBulkSuccess,
  setSubscribeError,
  setSubscriptionSchool,
  setSubscriptionSchoolError,
  setSubscriptionToSchoolStatus,
  subscribeOnGroupsBulk,
} from '../../../schools';
import { cognitoLogin, setResetError } from '../../data/actions';
import { clearCreateProfileError, clearCreateProfileSuccess, createProfile } from '../../data/profileActions';
import { clearProfileInfo, loginSuccess } from '../../data/registerActions';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { useBackPressWhileShown } from '../common/useBackPressWhileShown';
import { useBusy } from '../common/useBusy';
import { AllSetDone } from './AllSetDone';
import { AllSetProgress } from './AllSetProgress';
import { holdsFailure, schoolStepOf } from './completionSteps';

export interface AllSetProps {
  componentId: string;
  /** Lives only here: never written to the store, the audit log or any storage. */
  password?: string;
}

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
const texts = Strings.all_set;
/**
 * Doing nothing on the device back button keeps the user here while requests are running; the ways
 * out are the buttons.
 */
const ignoreBackPress = () => {};

/** The store values the chain reacts to, each on a change. */
function watched(state: RootState) {
  const profile = state.get('profile');
  const editGroups = state.get('editGroups');
  return {
    createProfileSuccess: profile.get('createProfileSuccess'),
    createProfileError: profile.get('createProfileError'),
    loginSuccess: state.get('register').get('loginSuccess'),
    loginError: state.get('login').get('error'),
    // the outcome of this screen's own school call, not the school slice's shared fields
    schoolCall: state.get('register').get('schoolCall'),
    bulkSuccess: editGroups.get('bulkSuccess'),
    subscribeOnGroupError: editGroups.get('subscribeOnGroupError'),
  };
}
type Watched = ReturnType<typeof watched>;

/**
 * The end of the wizard: creates the account, signs in without leaving the wizard, settles the
 * school and sends the group changes, each step started by the success of the one before. A
 * failure offers "Try again" at the failed step, and a way out.
 */
export function AllSet({ componentId, password = '' }: AllSetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState, AppAction>();
  const busy = useBusy({ withServices: true });
  const [message, setMessage] = useState<string>(texts.creating_account);
  const [showError, setShowError] = useState(false);
  const [inProgress, setInProgress] = useState(true);
  const [userCreated, setUserCreated] = useState(false);
  // what the chain needs between store changes; none of it is drawn
  const chain = useRef({
    userCreated: false,
    schoolStepDone: false,
    pendingResubscription: false,
  });

  // Reads the store at the moment of the call. The steps run from store changes, possibly before a
  // new render, so values captured by a render could be out of date.
  const register = () => store.getState().get('register');

  const failed = () => setShowError(true);

  // Missing text fields are sent as empty strings, but a missing phone number stays undefined.
  const sendSignUp = () => {
    const held = register();
    const text = (value: string | undefined) => value ?? '';
    dispatch(
      createProfile(
        text(held.get('email')),
        password,
        text(held.get('firstName')),
        text(held.get('lastName')),
        text(held.get('role')),
        held.get('phoneNumber'),
        text(held.get('token')),
      ),
    );
  };

  // For the retry only: the first sign-up goes straight to sendSignUp, as there is no error to
  // hide yet.
  const createAccount = () => {
    setShowError(false);
    sendSignUp();
  };

  const signIn = () => {
    setShowError(false);
    dispatch(cognitoLogin(register().get('email') ?? '', password, authType.PASSWORD, false));
  };

  // Joins when isSubscribed is true and leaves when it is false. The outcome is not returned; it
  // comes back through schoolCall in the register slice.
  const followSchool = (isSubscribed: boolean, id: SchoolId) => {
    dispatch(setSubscriptionSchool(isSubscribed, { id }, null, true));
  };

  // With a selected school and at least one change the request goes out and bulkSuccess ends the
  // chain. Otherwise no answer will come, so the progress view has to be ended here: school 7 with
  // an empty list finishes at once.
  const sendGroupChanges = () => {
    setShowError(false);
    setMessage(texts.subscribing_to_school);
    const schoolId = register().get('selectedSchoolId');
    const changes = register().get('selectedGroups');
    if (schoolId !== undefined && changes.length > 0) dispatch(subscribeOnGroupsBulk(schoolId, changes));
    else setInProgress(false);
  };

  const settleSchool = () => {
    setShowError(false);
    setMessage(texts.subscribing_to_school);
    const step = schoolStepOf(
      register().get('selectedSchoolId'),
      register().get('subscribedSchoolId'),
      register().get('shouldUnsubscribe'),
    );
    // Leaving one school for another takes two calls, and this flag remembers the second. With 7
    // to leave and 8 selected it is true while 7 is being left. It is set anew on each run, so a
    // retry does not inherit an old value.
    chain.current.pendingResubscription = step.kind === 'leave' && step.thenJoin !== undefined;
    if (step.kind === 'groups') sendGroupChanges();
    else followSchool(step.kind === 'join', step.id);
  };

  const schoolCallCompleted = () => {
    dispatch(setSubscriptionToSchoolStatus(false));
    const selected = register().get('selectedSchoolId');
    // The first completion of a leave-then-join pair lands here. The flag is lowered before the
    // join is sent, so the next completion goes on to the groups instead of joining again.
    if (chain.current.pendingResubscription && selected !== undefined) {
      chain.current.pendingResubscription = false;
      followSchool(true, selected);
      return;
    }
    chain.current.schoolStepDone = true;
    sendGroupChanges();
  };

  // Being an effect event, it sees the latest props and state although the store subscription is
  // made only once. Each branch needs both a change and a meaningful value, so resetting a flag
  // starts nothing.
  const react = useEffectEvent((before: Watched, now: Watched) => {
    if (now.createProfileSuccess !== before.createProfileSuccess && now.createProfileSuccess) {
      dispatch(clearCreateProfileSuccess());
      // The ref is up to date at once for onTryAgain, while the state beside it exists to redraw
      // the progress view.
      chain.current.userCreated = true;
      setUserCreated(true);
      signIn();
    }
    // The error is cleared as soon as it has been shown, so that the same failure after a retry
    // counts as a change again. The clearing is itself a change, which holdsFailure keeps from
    // being taken for a new failure.
    if (now.createProfileError !== before.createProfileError && holdsFailure(now.createProfileError)) {
      failed();
      dispatch(clearCreateProfileError());
    }
    if (now.loginSuccess !== before.loginSuccess && now.loginSuccess) settleSchool();
    if (now.loginError !== before.loginError && holdsFailure(now.loginError)) {
      failed();
      dispatch(setResetError());
    }
    // Completion and failure are two values of one field, so at most one of these two branches
    // runs for a change.
    if (now.schoolCall !== before.schoolCall && now.schoolCall === 'completed') schoolCallCompleted();
    if (now.schoolCall !== before.schoolCall && now.schoolCall === 'failed') {
      failed();
      dispatch(setSubscriptionSchoolError(''));
    }
    if (now.bulkSuccess !== before.bulkSuccess && now.bulkSuccess) {
      setInProgress(false);
      // Lowers the flag so that a later bulk success is seen as a change.
      dispatch(setSubscribeBulkSuccess(false));
    }
    if (
      now.subscribeOnGroupError !== before.subscribeOnGroupError &&
      holdsFailure(now.subscribeOnGroupError)
    ) {
      failed();
      dispatch(setSubscribeError(''));
    }
  });

  const start = useEffectEvent(sendSignUp);
  // Removes the personal data the wizard collected and lowers both success flags; one left at true
  // would never change to true for the next registration, and its chain would stall.
  const close = useEffectEvent(() => {
    dispatch(clearProfileInfo());
    dispatch(clearCreateProfileSuccess());
    dispatch(loginSuccess(false));
  });

  useEffect(() => {
    // The baseline is taken before the sign-up is sent, so values left over from earlier do not
    // count as changes.
    let before = watched(store.getState());
    const unsubscribe = store.subscribe(() => {
      const now = watched(store.getState());
      const previous = before;
      // Must move forward before react runs. react dispatches, and each dispatch calls this
      // listener again before returning; with the old baseline the nested call would see the same
      // success once more and start the next step twice.
      before = now;
      react(previous, now);
    });
    // Comes after the subscription, so no change caused by the sign-up can be missed.
    start();
    return () => {
      // Unsubscribing first keeps the clearing actions of close from reaching react.
      unsubscribe();
      close();
    };
  }, [store]);

  useBackPressWhileShown(componentId, ignoreBackPress);

  const startExploring = () => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.START_EXPLORE);
    dispatch(loggedIn());
  };

  // Resumes at the earliest step not yet done. After a refused sign-in userCreated is true and
  // loginSuccess false, so only the sign-in is repeated; after a failed group change the first
  // three checks pass and only the groups are sent. The order of the checks must follow the order
  // of the chain.
  const onTryAgain = () => {
    if (!chain.current.userCreated) {
      AuditLog.info(AUDIT.CATEGORY, AUDIT.RETRY_REGISTRATION);
      createAccount();
    } else if (!register().get('loginSuccess')) {
      AuditLog.info(AUDIT.CATEGORY, AUDIT.RETRY_SCHOOL_AND_GROUPS_SUBSCRIPTIONS);
      signIn();
    } else if (!chain.current.schoolStepDone) {
      AuditLog.info(AUDIT.CATEGORY, AUDIT.RETRY_SCHOOL_AND_GROUPS_SUBSCRIPTIONS);
      settleSchool();
    } else {
      AuditLog.info(AUDIT.CATEGORY, AUDIT.RETRY_GROUP_SUBSCRIPTION);
      sendGroupChanges();
    }
  };

  // Once signed in, skipping is the same as finishing: it leaves the school and groups as they are
  // and enters the app.
  const onSkip = () => {
    if (chain.current.userCreated && register().get('loginSuccess')) {
      startExploring();
      return;
    }
    // an account that was created but not signed in can sign in from the start screen
    AuditLog.info(AUDIT.CATEGORY, AUDIT.SKIPPED_SUBSCRIPTION);
    resetStackTo(componentId, { screen: START_SCREEN });
  };

  return (
    <SignInFrame busy={!inProgress && busy}>
      <NavBar title={texts.top_bar_title} disableBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        {inProgress ? (
          <AllSetProgress
            message={message}
            showError={showError}
            userCreated={userCreated}
            onTryAgain={onTryAgain}
            onSkip={onSkip}
          />
        ) : (
          <AllSetDone onStartExplore={startExploring} />
        )}
      </ScrollView>
    </SignInFrame>
  );
}
AllSet.options = signInScreenOptions;

const styles = StyleSheet.create({
  content: { paddingTop: 160, paddingBottom: 24 },
});
