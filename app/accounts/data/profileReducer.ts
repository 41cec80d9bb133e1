/*
 * Holds the profile, the state of its requests and the device time zone, and works out the next
 * slice for an action. Loading, editing and changing the password follow one pattern: the start
 * raises a progress flag, then success or error lowers it and records the outcome. Sign-up has no
 * start case here. Equal values leave the slice object as it was, so code that compares slices by
 * reference sees no change.
 */
import { Map } from '../../core/store/immutableMap';
import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import { sameShallow, writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { UserProfile } from './types';

/**
 * The optional fields are absent from the initial slice, and several can be removed again, so
 * readers must expect `undefined`. The four required ones keep a value throughout.
 */
export type ProfileFields = {
  profile?: UserProfile;
  createProfileSuccess: boolean;
  createProfileError?: ErrorPayload;
  loadProfileProgress?: boolean;
  loadProfileError?: ErrorPayload;
  editProfileProgress?: boolean;
  editProfileError?: ErrorPayload;
  editSuccess: boolean;
  changePasswordProgress?: boolean;
  changePasswordError?: ErrorPayload;
  changePasswordSuccess: boolean;
  /** The device time zone, once the user pool has it; empty until then, so the offer is repeated. */
  zoneInfo: string;
  /** The last failed time-zone step; no screen shows it. */
  error?: ErrorPayload;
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
  // Collects the steps on one mutable copy, so a single new map comes out instead of one for each
  // step.
  return slice.withMutations((next) => {
    next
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
  });
}

/** The edit's fields over the stored profile; every other field of it stays. */
function edited(slice: ProfileSlice, edit: Partial<UserProfile>): ProfileSlice {
  const stored = slice.get('profile');
  const merged = { ...stored, ...edit } as UserProfile;
  // `merged` is a new object each time, so without this comparison an edit that changes nothing
  // would still replace the profile.
  return stored !== undefined && sameShallow(stored, merged) ? slice : slice.set('profile', merged);
}

export function profileReducer(slice: ProfileSlice = profileInitialState, action: AppAction): ProfileSlice {
  switch (action.type) {
    case ActionTypes.CREATE_PROFILE_SUCCESS:
      return writeField(slice, 'profile', action.profile).set('createProfileSuccess', true);
    case ActionTypes.CLEAR_CREATE_PROFILE_SUCCESS:
      return slice.set('createProfileSuccess', false);
    case ActionTypes.CREATE_PROFILE_ERROR:
      return writeField(slice, 'createProfileError', action.error);
    case ActionTypes.CLEAR_CREATE_PROFILE_ERROR:
      return slice.remove('createProfileError');
    case ActionTypes.LOAD_PROFILE_ACTION:
      return slice.set('loadProfileProgress', true);
    case ActionTypes.LOAD_PROFILE_SUCCESS:
      return writeField(slice, 'profile', action.profile).set('loadProfileProgress', false);
    case ActionTypes.LOAD_PROFILE_ERROR:
      return writeField(slice, 'loadProfileError', action.error).set('loadProfileProgress', false);
    case ActionTypes.EDIT_PROFILE_ACTION:
      // Lowers the success of an earlier edit, so it cannot be taken for the outcome of this one.
      return slice.set('editSuccess', false).set('editProfileProgress', true);
    case ActionTypes.EDIT_PROFILE_SUCCESS:
      return edited(slice, action.profile).set('editSuccess', true).set('editProfileProgress', false);
    case ActionTypes.EDIT_PROFILE_ERROR:
      return writeField(slice, 'editProfileError', action.error)
        .set('editProfileProgress', false)
        .set('editSuccess', false);
    case ActionTypes.CHANGE_PASSWORD_ACTION:
      return slice.set('changePasswordSuccess', false).set('changePasswordProgress', true);
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
      return slice.set('changePasswordSuccess', true).set('changePasswordProgress', false);
    case ActionTypes.CHANGE_PASSWORD_ERROR:
      return writeField(slice, 'changePasswordError', action.error)
        .set('changePasswordSuccess', false)
        .set('changePasswordProgress', false);
    case ActionTypes.CLEAR_PROFILE_ACTION:
    case ActionTypes.LOGOUT_SUCCESS:
      // Both actions leave `zoneInfo` alone; emptying it takes `REMOVE_ZONEINFO` or a failed
      // offer.
      return cleared(slice);
    case ActionTypes.ZONEINFO_ERROR:
      // The zone is emptied together with storing the error, because `setTimeZone` offers a zone
      // only while none is held.
      return writeField(slice, 'error', action.error).set('zoneInfo', '');
    case ActionTypes.SET_USER_ZONEINFO:
      return slice.set('zoneInfo', action.zoneInfo);
    case ActionTypes.REMOVE_ZONEINFO:
      return slice.set('zoneInfo', '');
    default:
      return slice;
  }
}
