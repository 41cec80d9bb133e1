import { Map } from 'immutable';
import type { Slice, SliceReducer } from './sliceHelpers';
import type { AppAction } from './types';

// The slices of the feature subsystems, at their initial records. Each reducer handles nothing yet;
// every slice moves into its feature's folder when that feature is built.

type List = ReadonlyArray<unknown>;
type Rec = Readonly<Record<string, unknown>>;
/** An error payload, or the empty text when there is none. */
type ErrorField = string | Rec;

function handlesNothing<S>(initial: S): SliceReducer<S, AppAction> {
  return (slice = initial) => slice;
}

// ---- Feed, posts and notifications ----

export type PostEntryFields = {
  progress?: boolean;
  lastEntryId?: string | number;
  error: ErrorField;
  title: string;
  content: string;
  category: Rec;
  subcategory: Rec;
  group: Rec;
  shouldNotifyViaPushNotification: boolean;
  images: List;
  postEntrySuccess: boolean;
};
export const postEntryInitialState: Slice<PostEntryFields> = Map<PostEntryFields>({
  error: '',
  title: '',
  content: '',
  category: {},
  subcategory: {},
  group: {},
  shouldNotifyViaPushNotification: true,
  images: [],
  postEntrySuccess: false,
});
export const postEntryReducer = handlesNothing(postEntryInitialState);
