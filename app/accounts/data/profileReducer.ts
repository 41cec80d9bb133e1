import { Map } from 'immutable';
import { ActionTypes } from '../../core/store/actionTypes';
import type { Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { ErrorRecord, UserProfile } from './types';

type ErrorField = string | ErrorRecord;

export type ProfileFields = {
  profile?: UserProfile;
  createProfileSuccess: boolean;
  createProfileError?: ErrorField;
  loadProfileProgress?: boolean;
  loadProfileError?: ErrorField;
  editProfileProgress?: boolean;
  editProfileError?: ErrorField;
  editSuccess: boolean;
  changePasswordProgress?: boolean;
  changePasswordError?: ErrorField;
  changePasswordSuccess: boolean;
  /** The device time zone, once the user pool has it; empty until then. */
  zoneInfo: string;
  /** The last failed time-zone step; no screen shows it. */
  error?: ErrorField;
  createProfileProgress?: boolean;
};
export type ProfileSlice = Slice<ProfileFields>;

export const profileInitialState: ProfileSlice = Map<ProfileFields>({
  createProfileSuccess: false,
  editSuccess: false,
  changePasswordSuccess: false,
  zoneInfo: '',
});

/** Drops the profile and its operations' state; the sign-up flag, the zone and its error stay. */
function cleared(slice: ProfileSlice): ProfileSlice {
  return slice
    .remove('profile')
    .set('changePasswordSuccess', false)
    .set('editSuccess', false)
    .remove('createProfileError')
    .remove('loadProfileError')
    .remove('editProfileError')
    .remove('changePasswordError')
    .set('createProfileProgress', false)
    .set('loadProfileProgress', false)
    .set('editProfileProgress', false)
    .set('changePasswordProgress', false);
}

export function profileReducer(slice: ProfileSlice = profileInitialState, action: AppAction): ProfileSlice {
  switch (action.type) {
    case ActionTypes.CLEAR_PROFILE_ACTION:
    case ActionTypes.LOGOUT_SUCCESS:
      return cleared(slice);
    case ActionTypes.REMOVE_ZONEINFO:
      return slice.set('zoneInfo', '');
    default:
      return slice;
  }
}
