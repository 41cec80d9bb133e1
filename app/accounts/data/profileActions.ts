import { ActionTypes } from '../../core/store/actionTypes';

/** Drops the profile and the state of its operations. */
export const clearProfile = () => ({ type: ActionTypes.CLEAR_PROFILE_ACTION });

/** Empties the stored time zone, so that the next sign-in offers the device zone again. */
export const removeZoneInfo = () => ({ type: ActionTypes.REMOVE_ZONEINFO });

export const ProfileActions = { clearProfile, removeZoneInfo };
