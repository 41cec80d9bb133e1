import { Map } from '../../core/store/immutableMap';
import type { PostLocation } from '../../schools';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { PostImage } from './postDraftTypes';
import type { EntryId, StoredError } from './types';

/** A chosen location, or the empty record for none. */
export type DraftLocation = PostLocation | Readonly<Record<string, never>>;

/**
 * The one post draft of the composer. It targets a category (maybe with a subcategory) or a
 * group, never both. Written out here rather than derived, since the store's state is derived
 * from the reducers.
 */
export type PostEntryFields = {
  /** A create request runs. */
  progress?: boolean;
  /** The entry created last; never cleared. */
  lastEntryId?: EntryId;
  /** Of the last create or upload; absent after a clear. */
  error?: StoredError;
  title: string;
  content: string;
  category: DraftLocation;
  subcategory: DraftLocation;
  group: DraftLocation;
  shouldNotifyViaPushNotification: boolean;
  images: ReadonlyArray<PostImage>;
  postEntrySuccess: boolean;
  /** One picture is being uploaded (the key is spelt as the composer reads it); a clear leaves it. */
  uplodingImage?: boolean;
};
export type PostEntrySlice = Slice<PostEntryFields>;

const NONE: DraftLocation = {};

export const postEntryInitialState: PostEntrySlice = Map<PostEntryFields>({
  error: '',
  title: '',
  content: '',
  category: NONE,
  subcategory: NONE,
  group: NONE,
  shouldNotifyViaPushNotification: true,
  images: [],
  postEntrySuccess: false,
});

/** The composer opens on the initial values; the last entry's id and the upload flag stay. */
function cleared(slice: PostEntrySlice): PostEntrySlice {
  let next = postEntryInitialState.remove('error').set('progress', false);
  if (slice.has('lastEntryId')) next = next.set('lastEntryId', slice.get('lastEntryId'));
  if (slice.has('uplodingImage')) next = next.set('uplodingImage', slice.get('uplodingImage'));
  return next;
}

export function postEntryReducer(
  slice: PostEntrySlice = postEntryInitialState,
  action: AppAction,
): PostEntrySlice {
  switch (action.type) {
    case ActionTypes.POST_ENTRY_CREATE_POST:
      return slice.set('progress', true);
    case ActionTypes.POST_ENTRY_SUCCESS:
      return writeField(slice, 'lastEntryId', action.entryId)
        .set('progress', false)
        .set('postEntrySuccess', true);
    case ActionTypes.POST_ENTRY_ERROR:
      return writeField(slice, 'error', action.error).set('progress', false).set('postEntrySuccess', false);
    case ActionTypes.POST_ENTRY_SET_TITLE:
      return slice.set('title', action.value);
    case ActionTypes.POST_ENTRY_SET_CONTENT:
      return slice.set('content', action.value);
    case ActionTypes.POST_ENTRY_SET_CATEGORY: {
      const chosen = writeField(slice, 'category', action.value).set('group', NONE);
      return action.clearSubcategory ? chosen.set('subcategory', NONE) : chosen;
    }
    case ActionTypes.POST_ENTRY_SET_SUBCATEGORY:
      return writeField(slice, 'subcategory', action.value).set('group', NONE);
    case ActionTypes.POST_ENTRY_SET_GROUP:
      return writeField(slice, 'group', action.value).set('category', NONE).set('subcategory', NONE);
    case ActionTypes.POST_ENTRY_SET_SHOULD_NOTIFY_VIA_PUSH_NOTIFICATION:
      return slice.set('shouldNotifyViaPushNotification', action.value);
    case ActionTypes.POST_ENTRY_ADD_IMAGE:
      return slice.set('images', [...slice.get('images'), action.image]);
    case ActionTypes.POST_ENTRY_REMOVE_IMAGE:
      return slice.set(
        'images',
        slice.get('images').filter((_image, index) => index !== action.index),
      );
    case ActionTypes.POST_ENTRY_SET_IMAGE_UPLOAD_PROGRESS:
      return slice.set('uplodingImage', action.value);
    case ActionTypes.CLEAR_POST_ENTRY_ACTION:
      return cleared(slice);
    default:
      return slice;
  }
}
