/*
 * Shows the school chosen in the registration wizard and lets the user go back, remove it or
 * continue. A restricted school starts on the request view; asking to join swaps in the
 * selected-school view, which carries the remove and continue actions. Whether the inviting school
 * is still kept comes from the register state and decides how back and remove behave. The
 * restriction prop decides the next screen: the password for a restricted school, the groups for
 * an open one.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import {
  GROUPS_SELECTION_SCREEN,
  NEW_PASSWORD_SCREEN,
  Strings,
  YOUR_SCHOOL_SCREEN,
} from '../../../core/config';
import { navigateToScreen, pop, popTo } from '../../../core/navigation/helpers';
import { AuditLog } from '../../../core/store/audit/auditLog';
import { AuditEvents } from '../../../core/store/audit/events';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { NavBar } from '../../../ui';
import { storeAlreadySubscribedSchool, storeSchoolId } from '../../data/registerActions';
import { selectInvitedSchoolKept, selectRegisterField } from '../../data/registerSelectors';
import { signInScreenOptions } from '../common/screenOptions';
import { SignInFrame } from '../common/SignInFrame';
import { wizardStyles } from '../common/wizardStyles';
import { RequestToJoinView } from './RequestToJoinView';
import { SelectedSchoolView } from './SelectedSchoolView';
import { useOpeningTap } from '../common/useOpeningTap';

export interface YourSchoolProps {
  componentId: string;
  name?: string;
  logo?: string;
  /** Absent when the wizard forwarded an invited user here. */
  isRestrictedSchool?: boolean;
  /** Given on the forward: the back button then returns to the phone-number screen at once. */
  phoneNumberComponentId?: string;
}

const AUDIT = AuditEvents.AUDIT_REGISTRATION;

/** The chosen school: a request to join first for a restricted one, then on to its groups. */
export function YourSchool({
  componentId,
  name = '',
  logo,
  isRestrictedSchool = false,
  phoneNumberComponentId,
}: YourSchoolProps) {
  const dispatch = useAppDispatch();
  const invitedSchoolKept = useAppSelector(selectInvitedSchoolKept);
  const subscribedSchoolId = useAppSelector(selectRegisterField('subscribedSchoolId'));
  // The prop only seeds this state. It goes from true to false once, on the request, and nothing
  // here sets it back.
  const [showRequest, setShowRequest] = useState(isRestrictedSchool);

  const onBack = () => {
    // Both conditions are needed: without the phone-number id there is no target to pop to, so
    // back leaves just this screen.
    if (invitedSchoolKept && phoneNumberComponentId !== undefined) popTo(phoneNumberComponentId);
    else pop(componentId);
  };

  // If 101 is the kept inviting school, it is stored again with the flag true and stays selected;
  // otherwise the selected id is cleared. Either way this screen is popped.
  const onRemove = () => {
    AuditLog.info(AUDIT.CATEGORY, AUDIT.SCHOOL_REMOVED);
    // the account leaves the inviting school at completion; its id stays chosen meanwhile
    if (invitedSchoolKept) dispatch(storeAlreadySubscribedSchool(subscribedSchoolId, true));
    else dispatch(storeSchoolId(undefined));
    pop(componentId);
  };

  const onContinue = useOpeningTap(() => {
    // Tests the prop and not showRequest, which is already false by the time the continue action
    // can be reached.
    if (isRestrictedSchool) {
      AuditLog.info(AUDIT.CATEGORY, AUDIT.REQUESTED_RESTRICTED_SCHOOL);
      navigateToScreen(componentId, { screen: NEW_PASSWORD_SCREEN, passProps: { from: YOUR_SCHOOL_SCREEN } });
    } else {
      AuditLog.info(AUDIT.CATEGORY, AUDIT.SELECTED_SCHOOL_CONFIRMED);
      navigateToScreen(componentId, {
        screen: GROUPS_SELECTION_SCREEN,
        passProps: { yourSchoolComponentId: componentId },
      });
    }
  });

  return (
    <SignInFrame busy={false}>
      <NavBar title={Strings.your_school.top_bar_title} onBackPress={onBack} />
      <ScrollView contentContainerStyle={wizardStyles.content}>
        {showRequest ? (
          <RequestToJoinView name={name} logo={logo} onRequestToJoin={() => setShowRequest(false)} />
        ) : (
          <SelectedSchoolView
            name={name}
            logo={logo}
            restrictedSchool={isRestrictedSchool}
            removeSchool={onRemove}
            continueToNextScreen={onContinue}
          />
        )}
      </ScrollView>
    </SignInFrame>
  );
}
YourSchool.options = signInScreenOptions;
