import { Map } from './immutableMap';
import type { Slice } from './sliceHelpers';
import type { AppAction } from './types';

/** Three lists that no action changes; kept and restored like the other stored slices. */
export type ListFields = {
  data: ReadonlyArray<unknown>;
  sellers: ReadonlyArray<unknown>;
  items: ReadonlyArray<unknown>;
};
export type ListSlice = Slice<ListFields>;

export const listInitialState: ListSlice = Map<ListFields>({ data: [], sellers: [], items: [] });

export function listReducer(slice: ListSlice = listInitialState, _action: AppAction): ListSlice {
  return slice;
}
