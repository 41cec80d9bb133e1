/** A tag: a category, subcategory or group, as the entry names it. */
export interface EntryTag {
  readonly id?: string | number;
  readonly name?: string;
  /** "category" or "subcategory" when the tags were asked for with their kind; groups have none. */
  readonly type?: 'category' | 'subcategory';
  readonly [field: string]: unknown;
}

/** Any record that may name a category, a subcategory or groups. */
export interface TaggedContent {
  readonly category?: EntryTag | null;
  readonly subcategory?: EntryTag | null;
  readonly groups?: ReadonlyArray<EntryTag> | null;
  readonly [field: string]: unknown;
}

const isTag = (value: unknown): value is EntryTag => typeof value === 'object' && value !== null;

/** The first of the category, the subcategory and the groups that is present; never a mix. */
export function tagsOf(content: TaggedContent | undefined, withKind: boolean): ReadonlyArray<EntryTag> {
  if (!content) return [];
  if (isTag(content.category))
    return [withKind ? { ...content.category, type: 'category' } : content.category];
  if (isTag(content.subcategory)) {
    return [withKind ? { ...content.subcategory, type: 'subcategory' } : content.subcategory];
  }
  return Array.isArray(content.groups) ? content.groups.filter(isTag) : [];
}
