import type { Map } from '../../core/store/immutableMap';
import type { Slice } from '../../core/store/sliceHelpers';
import { pageInto } from './paging';

/** The four fields of one paged list in a slice. */
export interface ListKeys<R> {
  list: keyof R & string;
  page: keyof R & string;
  progress: keyof R & string;
  error: keyof R & string;
}

// The keys are chosen at run time (a flag picks one of two lists), which the typed map cannot follow:
// the helpers write through the plain map and hand the typed slice back.
type Fields = Map<string, unknown>;
const plain = <R extends { [key: string]: unknown }>(slice: Slice<R>) => slice as unknown as Fields;
const typed = <R extends { [key: string]: unknown }>(fields: Fields) => fields as unknown as Slice<R>;

export function listRequested<R extends { [key: string]: unknown }>(
  slice: Slice<R>,
  keys: ListKeys<R>,
): Slice<R> {
  return typed(plain(slice).set(keys.progress, true));
}

/** Page 0 replaces the list and a later page is appended. */
export function listReceived<R extends { [key: string]: unknown }>(
  slice: Slice<R>,
  keys: ListKeys<R>,
  items: ReadonlyArray<unknown> | undefined,
  page: number | undefined,
): Slice<R> {
  const fields = plain(slice);
  const list = (fields.get(keys.list) ?? []) as ReadonlyArray<unknown>;
  return typed(
    fields
      .set(keys.list, pageInto(list, items, page))
      .set(keys.page, page ?? 0)
      .set(keys.progress, false),
  );
}

/** The list stays as it was. */
export function listFailed<R extends { [key: string]: unknown }>(
  slice: Slice<R>,
  keys: ListKeys<R>,
  error: unknown,
): Slice<R> {
  return typed(plain(slice).set(keys.error, error).set(keys.progress, false));
}

export function listCleared<R extends { [key: string]: unknown }>(
  slice: Slice<R>,
  keys: ListKeys<R>,
): Slice<R> {
  return typed(
    plain(slice).set(keys.list, []).set(keys.page, 0).remove(keys.error).set(keys.progress, false),
  );
}
