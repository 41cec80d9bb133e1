import { Map } from 'immutable';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { SchoolToFollow } from './schoolActions';
import type { SchoolRecord } from './types';

type List = ReadonlyArray<unknown>;
type Rec = Readonly<Record<string, unknown>>;

export type SchoolFields = {
  /** The school last opened in the school profile. */
  school: Rec;
  schoolPermissions: Rec;
  schoolsPage: number;
  /** The search results. */
  schools: ReadonlyArray<SchoolRecord>;
  eformsPage: number;
  eforms: List;
  schoolsProgress?: boolean;
  /** A follow or leave of the registration has completed. */
  isSubscriptionCompleted?: boolean;
  eformsProgress?: boolean;
  schoolError: unknown;
  /** An error payload, or what a call threw as it was; the empty text when none. */
  schoolsError: unknown;
  eformsError: unknown;
  pendingRequests: List;
  userEmailToReply: string;
  usersToReply: List;
  usersToReplyPage: number;
  usersToReplyProgress: boolean;
  usersToReplyError?: unknown;
};
export type SchoolSlice = Slice<SchoolFields>;

export const schoolInitialState: SchoolSlice = Map<SchoolFields>({
  school: {},
  schoolPermissions: {},
  schoolsPage: 0,
  schools: [],
  eformsPage: 0,
  eforms: [],
  schoolError: '',
  schoolsError: '',
  eformsError: '',
  pendingRequests: [],
  userEmailToReply: '',
  usersToReply: [],
  usersToReplyPage: 0,
  usersToReplyProgress: false,
});

/** Marks the first search result of the school as followed or not, pending while restricted. */
function markFollowed(schools: ReadonlyArray<SchoolRecord>, school: SchoolToFollow, isFollowed: boolean) {
  const index = schools.findIndex((item) => item.id === school.id);
  if (index < 0) return schools;
  const item = schools[index];
  const marked = { ...item, isFollowed, isPending: item.orgAccessType === 'RESTRICTED' };
  return [...schools.slice(0, index), marked, ...schools.slice(index + 1)];
}

export function schoolReducer(slice: SchoolSlice = schoolInitialState, action: AppAction): SchoolSlice {
  switch (action.type) {
    case ActionTypes.SUBSCRIBE_SCHOOL_ACTION:
      return writeField(slice, 'schoolsProgress', true);
    case ActionTypes.SUBSCRIBE_SCHOOL_SUCCESS: {
      const schools = markFollowed(slice.get('schools'), action.school, action.isFollowed);
      return writeField(writeField(slice, 'schools', schools), 'schoolsProgress', false);
    }
    case ActionTypes.SUBSCRIBE_SCHOOL_STATUS:
      return writeField(
        writeField(slice, 'isSubscriptionCompleted', action.isSubscriptionCompleted),
        'schoolsProgress',
        false,
      );
    case ActionTypes.SUBSCRIBE_SCHOOL_ERROR:
      return writeField(writeField(slice, 'schoolsError', action.error), 'schoolsProgress', false);
    default:
      return slice;
  }
}
