import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';

export type FetchedByIdFields = { progress?: boolean; item: unknown; error?: unknown };
export type FetchedByIdSlice = Slice<FetchedByIdFields>;

type ByIdTypes = { request: string; success: string; error: string; clear: string };

/** A slice of one record fetched by id; its clear leaves the empty record. */
export function fetchedById(types: ByIdTypes, initial: FetchedByIdSlice) {
  return (slice: FetchedByIdSlice = initial, action: AppAction): FetchedByIdSlice => {
    const fields = action as { type: string; item?: unknown; error?: unknown };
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
