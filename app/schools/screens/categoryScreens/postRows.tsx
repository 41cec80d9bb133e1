import type { ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

/** An entry of a category or feed list: any record the backend sent with an id. */
export type EntryRow = { readonly id: number | string; readonly [field: string]: unknown };

/** The post card the feed draws; handed in by the composition root, as schools cannot import the feed. */
export type PostRowComponent = ComponentType<{ post: EntryRow; from: string; componentId: string }>;

export interface CategoryScreenParts {
  PostCard: PostRowComponent;
}

/** The entries that can be drawn as rows; anything without an id is left out. */
export function entryRowsOf(entries: ReadonlyArray<unknown>): ReadonlyArray<EntryRow> {
  return entries.filter(
    (entry): entry is EntryRow =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof (entry as EntryRow).id === 'number' || typeof (entry as EntryRow).id === 'string'),
  );
}

export function postRenderer(
  PostCard: PostRowComponent,
  from: string,
  componentId: string,
): ListRenderItem<EntryRow> {
  function renderPost({ item }: { item: EntryRow }) {
    return <PostCard post={item} from={from} componentId={componentId} />;
  }
  return renderPost;
}
