/*
 * Checks the pure rules of a post draft: what the location field reads, which titles pass, when a
 * draft is valid, and what request it turns into. Every draft is built by one helper from the
 * reducer's initial state plus a few overrides, so no store or screen is needed. The tables pair
 * an input with its expected result, and the last test compares a whole request field by field.
 */
import { describe, expect, it } from 'vitest';
import { Strings } from '../../../core/config';
import { postEntryInitialState, type PostEntryFields } from '../../data/postDraftReducer';
import {
  areAllValid,
  createPostRequest,
  getChooseInputValue,
  getTitleError,
  validateTitle,
} from './draftRules';

const category = { id: 7, title: 'Regattas' };
const subcategory = { id: 71, title: 'Results' };
const group = { id: 3, title: 'Juniors' };

/**
 * Overrides are spread last, so they win over the initial state; a test names just the fields it
 * is about. With no argument the result is the untouched initial draft, which is the "nothing
 * chosen" case.
 */
function draft(fields: Partial<PostEntryFields> = {}): PostEntryFields {
  return { ...(postEntryInitialState.toObject() as PostEntryFields), ...fields };
}

describe('the location field', () => {
  it.each([
    ['nothing chosen', {}, ''],
    ['a category', { category }, 'Regattas'],
    ['a subcategory under its category', { category, subcategory }, 'Regattas / Results'],
    ['a group', { group }, 'Juniors'],
    ['a category whose title is no text', { category: { id: 7, title: undefined } }, ''],
    ['a group when the category has no title', { category: {}, group }, 'Juniors'],
  ])('reads %s', (_, location, text) => {
    expect(getChooseInputValue(draft(location))).toBe(text);
  });
});

describe('the title', () => {
  // Length counts code units: 198 letters plus this emoji make 200 and pass, while 199 plus it
  // make 201 and fail.
  const emoji = '😀'; // two UTF-16 units
  // The error text is expected for valid titles too, since getTitleError looks only at blankness
  // and leaves the length to validateTitle.
  it.each([
    ['a'.repeat(200), true, Strings.post_entry_error_string_title_invalid_length],
    ['a'.repeat(201), false, Strings.post_entry_error_string_title_invalid_length],
    ['a'.repeat(198) + emoji, true, Strings.post_entry_error_string_title_invalid_length],
    ['a'.repeat(199) + emoji, false, Strings.post_entry_error_string_title_invalid_length],
    ['   ', false, Strings.post_entry_error_string_title],
    ['\n\t', false, Strings.post_entry_error_string_title],
    ['', false, Strings.post_entry_error_string_title],
  ])('%j: valid %s, error text %j', (title, valid, error) => {
    expect(validateTitle(title)).toBe(valid);
    expect(getTitleError(title)).toBe(error);
  });
});

describe('a draft', () => {
  it('is valid only with a location, a title and a content that are not blank', () => {
    const full = { category, title: 'Regatta', content: 'On Saturday' };
    expect(areAllValid(draft(full))).toBe(true);
    // An empty category object has no title, so the location reads as blank and the draft fails
    // even though a category is set.
    expect(areAllValid(draft({ ...full, category: {} }))).toBe(false);
    expect(areAllValid(draft({ ...full, content: '  ' }))).toBe(false);
    expect(areAllValid(draft({ ...full, title: ' ' }))).toBe(false);
  });

  it.each([
    ['the subcategory', { category, subcategory }, 71],
    ['the category', { category }, 7],
    ['the group', { group }, 3],
  ])('goes to %s', (_, location, id) => {
    expect(createPostRequest(draft(location), 101, '').groupId).toBe(id);
  });

  it('sends its texts untrimmed, its pictures in order, and replyTo only with an address', () => {
    const attachment = (name: string) => ({
      name,
      key: `k/${name}`,
      url: `u/${name}`,
      bucket: 'b',
      type: 'image/jpeg',
      addedOn: 'then',
      addedBy: 'me',
    });
    const images = ['a.jpg', 'b.jpg'].map((name) => ({
      uri: `file:///${name}`,
      attachment: attachment(name),
    }));
    const ready = draft({
      group,
      title: ' Regatta ',
      content: 'Row\n',
      images,
      shouldNotifyViaPushNotification: false,
    });
    expect(createPostRequest(ready, 101, 'coach@example.com')).toEqual({
      organisationId: 101,
      title: ' Regatta ',
      content: 'Row\n',
      pushNotification: false,
      images: [attachment('a.jpg'), attachment('b.jpg')],
      groupId: 3,
      replyTo: ['coach@example.com'],
    });
    // With an empty address replyTo is undefined, not an empty list.
    expect(createPostRequest(ready, 101, '').replyTo).toBeUndefined();
  });
});
