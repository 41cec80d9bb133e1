import { Strings } from '../../../core/config';
import type { CreatePostRequest } from '../../data/postDraftActions';
import type { DraftLocation, PostEntryFields } from '../../data/postDraftReducer';

export const TITLE_MAX_LENGTH = 200;

type Location = Pick<PostEntryFields, 'category' | 'subcategory' | 'group'>;

const titleOf = (location: DraftLocation | undefined): string | undefined =>
  typeof location?.title === 'string' ? location.title : undefined;

const idOf = (location: DraftLocation | undefined): unknown =>
  location !== undefined && 'id' in location ? location.id : undefined;

const hasId = (location: DraftLocation | undefined): boolean => {
  const id = idOf(location);
  return id !== undefined && id !== null && id !== '';
};

/** What the location field reads: "Category / Subcategory", the category, the group, or nothing. */
export function getChooseInputValue({ category, subcategory, group }: Location): string {
  const categoryTitle = titleOf(category);
  if (categoryTitle !== undefined) {
    const subTitle = titleOf(subcategory);
    return subTitle === undefined ? categoryTitle : `${categoryTitle} / ${subTitle}`;
  }
  return titleOf(group) ?? '';
}

/** At least one character that is not white space. */
export const validateNonEmptyString = (text: string): boolean => /\S/.test(text);

export const validateChoose = (location: Location): boolean =>
  validateNonEmptyString(getChooseInputValue(location));

/** Lengths count UTF-16 code units, as the backend does: a character beyond the BMP counts two. */
export const validateTitle = (title: string): boolean =>
  validateNonEmptyString(title) && title.length <= TITLE_MAX_LENGTH;

export const validateContent = (content: string): boolean => validateNonEmptyString(content);

export function areAllValid(draft: Location & Pick<PostEntryFields, 'title' | 'content'>): boolean {
  return validateChoose(draft) && validateTitle(draft.title) && validateContent(draft.content);
}

/** A title with text can only fail by its length; a blank one is missing. */
export function getTitleError(title: string): string {
  return validateNonEmptyString(title)
    ? Strings.post_entry_error_string_title_invalid_length
    : Strings.post_entry_error_string_title;
}

/** The one id the post goes to: the group, else the subcategory, else the category. */
export function targetIdOf({ category, subcategory, group }: Location): unknown {
  if (hasId(group)) return idOf(group);
  if (hasId(subcategory)) return idOf(subcategory);
  return idOf(category);
}

/** The create request of a valid draft; texts go as typed, and `replyTo` only with an address. */
export function createPostRequest(
  draft: PostEntryFields,
  organisationId: string | number,
  replyToEmail: string,
): CreatePostRequest {
  return {
    organisationId,
    title: draft.title,
    content: draft.content,
    pushNotification: draft.shouldNotifyViaPushNotification,
    images: draft.images.map((image) => image.attachment),
    groupId: targetIdOf(draft),
    replyTo: replyToEmail !== '' ? [replyToEmail] : undefined,
  };
}
