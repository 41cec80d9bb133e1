import { writeField, type Slice, type SliceReducer } from '../../core/store/sliceHelpers';

export type FetchedByIdFields = { progress?: boolean; item: unknown; error?: unknown };
export type FetchedByIdSlice = Slice<FetchedByIdFields>;

type ByIdTypes = { request: string; success: string; error: string; clear: string };

/** Any action; the reducer reads only the fields of the four types it is given. */
type ByIdAction = { type: string; item?: unknown; error?: unknown };

/**
 * A slice of one record fetched by id; its clear leaves the empty record. Its type names no app
 * action: the store's state is derived from the reducers, so that would make it circular.
 */
export function fetchedById(
  types: ByIdTypes,
  initial: FetchedByIdSlice,
): SliceReducer<FetchedByIdSlice, ByIdAction> {
  return (slice: FetchedByIdSlice = initial, fields: ByIdAction): FetchedByIdSlice => {
    switch (fields.type) {
      case types.request:
        return writeField(slice, 'progress', true);
      case types.success:
        return slice.set('item', fields.item).set('progress', false);
      case types.error:
        return slice.set('error', fields.error).set('progress', false);
      case types.clear:
        return slice.set('item', {}).remove('error').set('progress', false);
      default:
        return slice;
    }
  };
}
