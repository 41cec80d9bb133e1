/*
 * Holds fetched entries in four slots chosen by the origin of the asking screen, and collects the
 * read marks that the server answers with. An entry action goes through slotOf to find the list,
 * progress and error fields it may touch, and within a slot the entries are told apart by
 * screenId. A closing screen removes its entry, and the last one to leave also resets the slot's
 * progress and error and the shared read state. Marks pile up in readCategories and readGroups
 * until the matching clear action empties them.
 */
import { Map } from '../../core/store/immutableMap';
import { FROM_EVENT, FROM_NOTIFICATION, FROM_PUSH_NOTIFICATION } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { ActionOf, AppAction, RootState } from '../../core/store/types';
import type { Entry, ReadMark, StoredError } from './types';

/** A fetched entry, tagged with the details screen that asked for it. */
export type StoredEntry = Entry & { readonly screenId: string };

type EntryList = ReadonlyArray<StoredEntry>;

export type EntriesFields = {
  progress?: boolean;
  eventProgress?: boolean;
  notificationProgress?: boolean;
  pushNotificationProgress?: boolean;
  /**
   * One flag for all origins: reads are not tracked per slot, and neither is readError.
   */
  readProgress?: boolean;
  entry: EntryList;
  eventEntry: EntryList;
  notificationEntry: EntryList;
  pushNotificationEntry: EntryList;
  error?: StoredError;
  eventError?: StoredError;
  notificationError?: StoredError;
  pushNotificationError?: StoredError;
  readError?: StoredError;
  /**
   * Holds one mark per id in order of arrival; a closing screen does not empty it, only
   * CLEAR_READ_CATEGORIES does.
   */
  readCategories: ReadonlyArray<ReadMark>;
  readGroups: ReadonlyArray<ReadMark>;
};
export type EntriesSlice = Slice<EntriesFields>;

export const entriesInitialState: EntriesSlice = Map<EntriesFields>({
  entry: [],
  eventEntry: [],
  notificationEntry: [],
  pushNotificationEntry: [],
  error: '',
  eventError: '',
  notificationError: '',
  pushNotificationError: '',
  readError: '',
  readCategories: [],
  readGroups: [],
});

type ListField = 'entry' | 'eventEntry' | 'notificationEntry' | 'pushNotificationEntry';
type ProgressField = 'progress' | 'eventProgress' | 'notificationProgress' | 'pushNotificationProgress';
type ErrorField = 'error' | 'eventError' | 'notificationError' | 'pushNotificationError';

/** The three fields of an origin's slot; every origin but these three shares the plain one. */
interface EntrySlot {
  list: ListField;
  progress: ProgressField;
  error: ErrorField;
}

const SLOTS: Readonly<Record<string, EntrySlot>> = {
  [FROM_PUSH_NOTIFICATION]: {
    list: 'pushNotificationEntry',
    progress: 'pushNotificationProgress',
    error: 'pushNotificationError',
  },
  [FROM_NOTIFICATION]: {
    list: 'notificationEntry',
    progress: 'notificationProgress',
    error: 'notificationError',
  },
  [FROM_EVENT]: { list: 'eventEntry', progress: 'eventProgress', error: 'eventError' },
};
const PLAIN_SLOT: EntrySlot = { list: 'entry', progress: 'progress', error: 'error' };

function slotOf(from: string | undefined): EntrySlot {
  // Only own keys count, so an origin such as 'constructor' gets the plain slot and not a member
  // inherited from Object.prototype.
  return (from !== undefined && Object.hasOwn(SLOTS, from) ? SLOTS[from] : undefined) ?? PLAIN_SLOT;
}

export const getEntryFieldName = (from?: string): ListField => slotOf(from).list;
export const getProgressFieldName = (from?: string): ProgressField => slotOf(from).progress;
export const getErrorFieldName = (from?: string): ErrorField => slotOf(from).error;

function entryArrived(
  slice: EntriesSlice,
  { entry, from, screenId }: ActionOf<typeof ActionTypes.ENTRY_SUCCESS>,
) {
  const slot = slotOf(from);
  const list = slice.get(slot.list);
  // a screen keeps the first entry it was given
  const next = list.some((item) => item.screenId === screenId) ? list : [...list, { ...entry, screenId }];
  // Error and progress are settled even when the entry was dropped because its screen already had
  // one.
  return writeField(slice, slot.list, next).remove(slot.error).set(slot.progress, false);
}

function entryCleared(
  slice: EntriesSlice,
  { from, screenId }: ActionOf<typeof ActionTypes.CLEAR_ENTRY_ACTION>,
) {
  const slot = slotOf(from);
  const left = slice.get(slot.list).filter((item) => item.screenId !== screenId);
  // Other screens still use the slot, so its progress and error stay as they are.
  if (left.length > 0) return writeField(slice, slot.list, left);
  return writeField(slice, slot.list, left)
    .remove(slot.error)
    .set(slot.progress, false)
    .remove('readError')
    .set('readProgress', false);
}

/** The collected marks followed by the new ones, keeping the first record of each id. */
function mergedMarks(
  held: ReadonlyArray<ReadMark>,
  added: ReadonlyArray<ReadonlyArray<ReadMark> | undefined>,
): ReadonlyArray<ReadMark> {
  // With 1 held and the lists [1, 2] and undefined added, 1 is skipped as seen, 2 is appended and
  // the missing list counts as empty, giving 1, 2.
  const seen = new Set<unknown>();
  const merged: ReadMark[] = [];
  for (const mark of [...held, ...added.flatMap((marks) => (Array.isArray(marks) ? marks : []))]) {
    // Marks without an id share the key undefined, so only the first of them is kept.
    if (seen.has(mark?.id)) continue;
    seen.add(mark?.id);
    merged.push(mark);
  }
  // The held marks have unique ids and all pass, so an equal length means nothing was added;
  // handing back held keeps the old reference and no change is seen.
  return merged.length === held.length ? held : merged;
}

/**
 * Takes a list of mark lists for each kind, so that a single read (one list) and a batch (one list
 * per record) share the same merging.
 */
function marksArrived(
  slice: EntriesSlice,
  categories: ReadonlyArray<ReadonlyArray<ReadMark> | undefined>,
  groups: ReadonlyArray<ReadonlyArray<ReadMark> | undefined>,
): EntriesSlice {
  return writeField(slice, 'readCategories', mergedMarks(slice.get('readCategories'), categories)).set(
    'readGroups',
    mergedMarks(slice.get('readGroups'), groups),
  );
}

export function entriesReducer(slice: EntriesSlice = entriesInitialState, action: AppAction): EntriesSlice {
  switch (action.type) {
    case ActionTypes.ENTRY_REQUEST:
      return slice.set(slotOf(action.from).progress, true);
    case ActionTypes.ENTRY_SUCCESS:
      return entryArrived(slice, action);
    case ActionTypes.ENTRY_ERROR: {
      // Only error and progress change here; entries fetched earlier stay in the slot.
      const slot = slotOf(action.from);
      return writeField(slice, slot.error, action.error).set(slot.progress, false);
    }
    case ActionTypes.CLEAR_ENTRY_ACTION:
      return entryCleared(slice, action);
    case ActionTypes.ENTRY_READ:
      return slice.set('readProgress', true);
    case ActionTypes.ENTRY_READ_SUCCESS:
      return marksArrived(slice, [action.categories], [action.groups]).set('readProgress', false);
    case ActionTypes.ENTRY_READ_ERROR:
      return writeField(slice, 'readError', action.error).set('readProgress', false);
    case ActionTypes.ENTRIES_MARK_SUCCESS: {
      // A batch answer without an array adds nothing. readProgress is not touched, as only single
      // reads raise it.
      const records = Array.isArray(action.data) ? action.data : [];
      return marksArrived(
        slice,
        records.map((record) => record?.categories),
        records.map((record) => record?.groups),
      );
    }
    case ActionTypes.CLEAR_READ_CATEGORIES:
      return writeField(slice, 'readCategories', []);
    case ActionTypes.CLEAR_READ_GROUPS:
      return writeField(slice, 'readGroups', []);
    default:
      return slice;
  }
}

/** The entry a details screen shows: the first of its slot tagged with its id. */
export function selectEntryOfScreen(
  state: RootState,
  from: string | undefined,
  screenId: string,
): StoredEntry | undefined {
  // entryArrived keeps one entry per screen in a slot, so there is at most one match; undefined
  // means that nothing has arrived yet or that the screen's entry was cleared.
  return state
    .get('entries')
    .get(getEntryFieldName(from))
    .find((item) => item.screenId === screenId);
}
