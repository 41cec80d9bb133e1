import { Map } from '../../core/store/immutableMap';
import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { Group, GroupId, SchoolRecord } from '../../schools';
import type { RegistrationGroupChange } from './registerTypes';

export type RegisterFields = {
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The chosen role's label; sent at sign-up as `role`. */
  role?: string;
  phoneNumber?: string;
  /** The one-time sign-up token of the code check. */
  token?: string;
  error?: ErrorPayload;
  /** Absent while the public-profile lookup is undecided. */
  isInvitedUser?: boolean;
  schools?: ReadonlyArray<SchoolRecord>;
  getSchoolsError?: ErrorPayload;
  /** The inviting school, which the user already follows. */
  subscribedSchoolId?: SchoolId;
  /** True once the user removed the inviting school in the wizard. */
  shouldUnsubscribe?: boolean;
  selectedSchoolId?: SchoolId;
  groups?: ReadonlyArray<Group>;
  selectedGroups: ReadonlyArray<RegistrationGroupChange>;
  alreadySubscribedGroups: ReadonlyArray<GroupId>;
  getGroupsError?: ErrorPayload;
  loginSuccess: boolean;
  /** Where the completion screen's own school call stands; no other school call touches it. */
  schoolCall?: 'sent' | 'completed' | 'failed';
};
export type RegisterSlice = Slice<RegisterFields>;

export const registerInitialState: RegisterSlice = Map<RegisterFields>({
  selectedGroups: [],
  alreadySubscribedGroups: [],
  loginSuccess: false,
});

const NO_GROUPS: ReadonlyArray<never> = [];

/** What the end of the wizard empties; the error fields wait for the screens that show them. */
const CLEARED_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'role',
  'phoneNumber',
  'token',
  'isInvitedUser',
  'schools',
  'subscribedSchoolId',
  'shouldUnsubscribe',
  'selectedSchoolId',
  'groups',
  'schoolCall',
] as const;

function clearProfileInfo(slice: RegisterSlice): RegisterSlice {
  const emptied = CLEARED_FIELDS.reduce((next, key) => writeField(next, key, undefined), slice);
  return writeField(
    writeField(writeField(emptied, 'selectedGroups', NO_GROUPS), 'alreadySubscribedGroups', NO_GROUPS),
    'loginSuccess',
    false,
  );
}

function storeSchoolId(slice: RegisterSlice, selectedSchoolId: SchoolId | undefined): RegisterSlice {
  if (slice.get('selectedSchoolId') === selectedSchoolId) return slice;
  // group choices made for one school are never sent with another
  return writeField(writeField(slice, 'selectedSchoolId', selectedSchoolId), 'selectedGroups', NO_GROUPS);
}

export function registerReducer(
  slice: RegisterSlice = registerInitialState,
  action: AppAction,
): RegisterSlice {
  switch (action.type) {
    case ActionTypes.STORE_PROFILE_INFO: {
      const { email, firstName, lastName, role, token } = action;
      const named = writeField(
        writeField(writeField(slice, 'email', email), 'firstName', firstName),
        'lastName',
        lastName,
      );
      return writeField(writeField(named, 'role', role), 'token', token);
    }
    case ActionTypes.STORE_PHONE_NUMBER:
      return writeField(slice, 'phoneNumber', action.phoneNumber);
    case ActionTypes.CLEAR_PROFILE_INFO:
      return clearProfileInfo(slice);
    case ActionTypes.INVITED_USER_FOUND:
      return writeField(slice, 'isInvitedUser', action.status);
    case ActionTypes.STORE_ALL_SCHOOLS:
      return writeField(slice, 'schools', action.schools);
    case ActionTypes.STORE_SCHOOL_ID:
      return storeSchoolId(slice, action.selectedSchoolId);
    case ActionTypes.STORE_ALREADY_SUBSCRIBED_SCHOOL:
      return writeField(
        writeField(slice, 'subscribedSchoolId', action.subscribedSchoolId),
        'shouldUnsubscribe',
        action.shouldUnsubscribe,
      );
    case ActionTypes.STORE_ALL_GROUPS:
      return writeField(slice, 'groups', action.groups);
    case ActionTypes.STORE_ALREADY_SUBSCRIBED_GROUPS:
      // a profile without a group list still leaves a list to look ids up in
      return writeField(slice, 'alreadySubscribedGroups', action.alreadySubscribedGroups ?? NO_GROUPS);
    case ActionTypes.STORE_SELECTED_GROUPS:
      return writeField(slice, 'selectedGroups', action.selectedGroups);
    case ActionTypes.LOGIN_SUCCESS_STATUS:
      return writeField(slice, 'loginSuccess', action.status);
    case ActionTypes.GET_ALL_SCHOOLS_ERROR:
      return writeField(slice, 'getSchoolsError', action.error);
    case ActionTypes.GET_ALL_SCHOOLS_ERROR_CLEAR:
      return writeField(slice, 'getSchoolsError', undefined);
    case ActionTypes.GET_ALL_GROUPS_ERROR:
      return writeField(slice, 'getGroupsError', action.error);
    case ActionTypes.GET_ALL_GROUPS_ERROR_CLEAR:
      return writeField(slice, 'getGroupsError', undefined);
    case ActionTypes.STORE_PROFILE_INFO_ERROR:
      return writeField(writeField(slice, 'error', action.error), 'isInvitedUser', false);
    case ActionTypes.STORE_PROFILE_INFO_ERROR_CLEAR:
      return writeField(slice, 'error', undefined);
    case ActionTypes.SUBSCRIBE_SCHOOL_ACTION:
      return action.isRegistrationFlow ? writeField(slice, 'schoolCall', 'sent') : slice;
    case ActionTypes.SUBSCRIBE_SCHOOL_STATUS:
      return slice.get('schoolCall') === 'sent' && action.isSubscriptionCompleted
        ? slice.set('schoolCall', 'completed')
        : slice;
    case ActionTypes.SUBSCRIBE_SCHOOL_ERROR:
      // any value is the call's failure, also the empty text an offline failure may bring
      return slice.get('schoolCall') === 'sent' ? slice.set('schoolCall', 'failed') : slice;
    default:
      return slice;
  }
}
