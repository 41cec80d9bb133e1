import { ActionTypes } from '../../core/store/actionTypes';

/** Whether the followed schools have been loaded; the home screen ends its loading state on true. */
export const setIsSchoolsFetched = (fetched: boolean) => ({ type: ActionTypes.SET_IS_SCHOOLS_FETCHED, fetched });

export const FeedActions = { setIsSchoolsFetched };
