/*
 * Checks the draft of a new post from the reducer up to the requests it leads to. The first group
 * folds actions through the reducer alone; the others run one flow at a time in a test store whose
 * backend answers with scripted replies. Picture uploads also need a file in an in-memory file
 * system, set up before the upload is dispatched. Since the flows finish later than the dispatch,
 * the tests wait for the field that marks the end and only then check the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFiles, setFiles } from '../../../platform/files';
import { Strings } from '../../core/config';
import { setCategory, setGroup, setSubcategory } from '../../schools';
import { storeWithBackend } from '../../../test/storeWithBackend';
import {
  addImage,
  clearPostEntry,
  createPost,
  recordPostEvent,
  removeImage,
  setError,
  setImageUploadProgress,
  setPostEntrySuccess,
  setShouldNotifyViaPushNotification,
  setTitle,
  uploadImage,
} from './postDraftActions';
import {
  createPostFlow,
  recordPostEventFlow,
  uploadPostImageFlow,
  UPLOAD_FAILED_TEXT,
} from './postDraftFlows';
import { postEntryInitialState, postEntryReducer } from './postDraftReducer';

/**
 * Applies the actions from left to right to the initial draft and returns its fields as a plain
 * object, so a case is just a list of actions and the fields expected after them.
 */
const run = (...actions: Parameters<typeof postEntryReducer>[1][]) =>
  actions.reduce(postEntryReducer, postEntryInitialState).toObject();

const chess = { id: 7, title: 'Chess' };
const openings = { id: 71, title: 'Openings' };
const juniors = { id: 1, title: 'Juniors' };
/**
 * An action, not a picture: its `image` is the entry the draft should hold, and `image.attachment`
 * is the part a created post sends.
 */
const picture = addImage('file:///a.jpg', 'a.jpg', 'k', 'u', 'b', 'image/jpeg', 1, 'me');

describe('the post draft', () => {
  // The order of the actions is part of each case, because a later choice empties what it rules
  // out. `setCategory(chess)` empties the subcategory and the group, while with false as second
  // argument a subcategory chosen before it stays.
  it.each([
    [
      'a category alone empties the subcategory and the group',
      [setGroup(juniors), setCategory(chess)],
      { category: chess, subcategory: {}, group: {} },
    ],
    [
      "a subcategory's parent keeps the subcategory",
      [setSubcategory(openings), setCategory(chess, false)],
      { category: chess, subcategory: openings, group: {} },
    ],
    [
      'a subcategory empties the group',
      [setGroup(juniors), setSubcategory(openings)],
      { subcategory: openings, group: {} },
    ],
    [
      'a group empties the category and the subcategory',
      [setCategory(chess, false), setSubcategory(openings), setGroup(juniors)],
      { category: {}, subcategory: {}, group: juniors },
    ],
    ['a remove outside the list keeps every picture', [picture, removeImage(3)], { images: [picture.image] }],
    [
      'a remove takes out the one at its place',
      [picture, addImage('file:///b.jpg', 'b.jpg', 'k2', 'u2', 'b', 'image/png', 2, 'me'), removeImage(0)],
      { images: [expect.objectContaining({ uri: 'file:///b.jpg' })] },
    ],
    [
      'a create runs',
      [
        createPost({
          organisationId: 1,
          title: 'T',
          content: 'C',
          images: [],
          groupId: 1,
          pushNotification: true,
        }),
      ],
      { progress: true },
    ],
    [
      'a success keeps the new id',
      [setPostEntrySuccess('e9')],
      { progress: false, lastEntryId: 'e9', postEntrySuccess: true },
    ],
    [
      'a failure ends the run, keeping what was typed',
      [setTitle('Hi'), setPostEntrySuccess('e9'), setError({ message: 'No' })],
      { title: 'Hi', progress: false, postEntrySuccess: false, error: { message: 'No' } },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields named in a case are compared, so the rest of the draft is left open there.
    expect(run(...actions)).toMatchObject(expected);
  });

  // Fills the draft first, so that each field the clear resets has something to lose. What has to
  // survive is the id 'e9' and the raised upload flag.
  it('opens again on its initial values after a clear, but for the last entry and the upload flag', () => {
    const cleared = run(
      setTitle('Hi'),
      setCategory(chess),
      setShouldNotifyViaPushNotification(false),
      picture,
      setPostEntrySuccess('e9'),
      setError({ message: 'No' }),
      setImageUploadProgress(true),
      clearPostEntry(),
    );
    // Compared as a whole, so a field that a clear forgets to reset fails the test. `error` is
    // taken out of the expected value, since after a clear it holds nothing, not even its initial
    // value; `progress` is false rather than unset.
    expect(cleared).toEqual({
      ...postEntryInitialState.remove('error').toObject(),
      progress: false,
      lastEntryId: 'e9',
      uplodingImage: true,
    });
  });

  // Identity is checked with `toBe`: an equal copy would make readers of the draft believe that it
  // had changed.
  it('returns the very same draft for an action of another slice', () => {
    const draft = postEntryReducer(postEntryInitialState, setTitle('Hi'));
    expect(
      postEntryReducer(draft, {
        type: 'NOTIFICATION_REQUEST_ACTION',
        pupilpostLastId: null,
        marlowLastId: null,
        limit: 15,
      }),
    ).toBe(draft);
  });
});

/**
 * The backend's answer to the request for an upload address. `fields` belongs to the upload
 * itself, while `key`, `url`, `bucket`, `addedOn` and `addedBy` come back in the attachment of the
 * stored picture.
 */
const signed = {
  status: true,
  data: {
    uploadUrl: 'https://storage.test/bucket',
    fields: { key: 'k1', acl: 'private', bucket: 'b1', policy: 'p', signature: 's' },
    key: 'k1',
    url: 'https://cdn.test/k1',
    bucket: 'b1',
    addedOn: 1700000000,
    addedBy: 'staff',
  },
};

describe('picture upload', () => {
  // Takes the `console.warn` spy off again, so that a silenced console does not carry over into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  // Swaps the app's file access for one in memory and writes a small file at the path the tests
  // upload from. It has to be awaited before the dispatch, or the flow would find no file there.
  async function withPicture() {
    const files = createMemoryFiles();
    setFiles(files);
    await files.write('/photos/day/regatta.jpg', new Blob(['jpeg']));
  }

  it('uploads under the last segment of the path and adds the picture', async () => {
    await withPicture();
    // The replies are used in order: the first answers the request for the signed address, the
    // second is the storage accepting the file with 201 and an empty body.
    const app = await storeWithBackend([uploadPostImageFlow], [{ body: signed }, { status: 201, body: '' }]);
    // No file name is given, so it has to come from the path: '/photos/day/regatta.jpg' gives
    // 'regatta.jpg', which is then used in the request and in the attachment.
    app.store.dispatch(uploadImage(undefined, 'image/jpeg', '/photos/day/regatta.jpg', 101));
    await vi.waitFor(() => expect(app.store.getState().get('postEntry').get('images')).toHaveLength(1));
    const draft = app.store.getState().get('postEntry');
    expect(draft.get('uplodingImage')).toBe(false);
    // The picture keeps the local path as its `uri`, while the attachment points to the uploaded
    // copy with the values of the signed answer.
    expect(draft.get('images')[0]).toEqual({
      uri: '/photos/day/regatta.jpg',
      attachment: {
        name: 'regatta.jpg',
        key: 'k1',
        url: 'https://cdn.test/k1',
        bucket: 'b1',
        type: 'image/jpeg',
        addedOn: 1700000000,
        addedBy: 'staff',
      },
    });
    // The organisation id 101 was given as a number and reaches the query as text.
    expect(app.requests()[0]).toMatchObject({
      path: 'posts/signedUploadUrl',
      query: { fileName: 'regatta.jpg', fileType: 'image/jpeg', organisationId: '101' },
    });
  });

  // The upload can fail at either of its two requests: the storage answers 403 after a good signed
  // answer, or the signed answer has no data, so there is nowhere to send the file. Both must end
  // in the same message.
  it.each([
    ['the storage refuses the file', [{ body: signed }, { status: 403, body: 'denied' }], UPLOAD_FAILED_TEXT],
    ['the signed answer carries no data', [{ body: { status: false } }], UPLOAD_FAILED_TEXT],
  ])('adds nothing and resets the flag when %s', async (_case, replies, message) => {
    await withPicture();
    // The warning is expected here, so it is kept off the test output and checked at the end
    // instead.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await storeWithBackend([uploadPostImageFlow], replies);
    app.store.dispatch(uploadImage('regatta.jpg', 'image/jpeg', '/photos/day/regatta.jpg', 101));
    // The error starts out different from this message, so its arrival shows that the flow has
    // reached its failure branch.
    await vi.waitFor(() => expect(app.store.getState().get('postEntry').get('error')).toEqual({ message }));
    expect(app.store.getState().get('postEntry').get('uplodingImage')).toBe(false);
    expect(app.store.getState().get('postEntry').get('images')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Upload Failed'));
  });

  // Here the message is the offline text itself and not the general upload text, so the thrown
  // text must pass through unchanged.
  it('keeps the thrown offline text as the error and resets the flag', async () => {
    await withPicture();
    const app = await storeWithBackend([uploadPostImageFlow], [], { online: false });
    app.store.dispatch(uploadImage('regatta.jpg', 'image/jpeg', '/photos/day/regatta.jpg', 101));
    await vi.waitFor(() =>
      expect(app.store.getState().get('postEntry').get('error')).toEqual({
        message: Strings.no_internet_error,
      }),
    );
    expect(app.store.getState().get('postEntry').get('uplodingImage')).toBe(false);
    // The offline check comes before the first request, so not even the signed address is asked
    // for.
    expect(app.requests()).toEqual([]);
  });
});

describe('post creation', () => {
  // Shared by the creation tests. It holds the attachment alone, without the local `uri`, because
  // that is what the backend receives.
  const request = {
    organisationId: 101,
    title: 'Regatta',
    content: 'Saturday',
    images: [picture.image.attachment],
    groupId: 1,
    pushNotification: false,
  };

  // The request takes other names than the draft: `groupId` 1 becomes `groups` [1], `images`
  // becomes `galleryImages` and `pushNotification` becomes `pushNotify`. `emailNotify` is sent as
  // false although the action does not name it.
  it('sends the draft and keeps the new id', async () => {
    const app = await storeWithBackend(
      [createPostFlow],
      [{ body: { status: true, data: { entry_id: 'e42' } } }],
    );
    app.store.dispatch(createPost({ ...request, replyTo: ['a@b.c'] }));
    // The success flag is awaited first; the new id and the recorded request can be read once it
    // is set.
    await vi.waitFor(() => expect(app.store.getState().get('postEntry').get('postEntrySuccess')).toBe(true));
    expect(app.store.getState().get('postEntry').get('lastEntryId')).toBe('e42');
    expect(app.requests()[0]).toMatchObject({
      method: 'POST',
      path: 'posts',
      body: {
        organisationId: 101,
        post: {
          title: 'Regatta',
          content: 'Saturday',
          groups: [1],
          galleryImages: [picture.image.attachment],
          pushNotify: false,
          emailNotify: false,
          replyTo: ['a@b.c'],
        },
      },
    });
  });

  // The refusal carries two texts, and the localized 'Not allowed' has to become the message
  // rather than the raw 'x'. The code 3 stays beside it.
  it('ends the run with the error of a refusal, the draft kept', async () => {
    const refusal = {
      status: false,
      errors: [{ error_code: 3, error_message: 'x', localize_error_text: 'Not allowed' }],
    };
    const app = await storeWithBackend([createPostFlow], [{ body: refusal }]);
    // Typed before the create, so the last check can show that a refusal does not cost the user
    // the draft.
    app.store.dispatch(setTitle('Regatta'));
    app.store.dispatch(createPost(request));
    // The dispatch above has already set `progress` to true, so this wait cannot pass before the
    // refusal has been handled.
    await vi.waitFor(() => expect(app.store.getState().get('postEntry').get('progress')).toBe(false));
    expect(app.store.getState().get('postEntry').get('error')).toMatchObject({
      message: 'Not allowed',
      error_code: 3,
    });
    expect(app.store.getState().get('postEntry').get('title')).toBe('Regatta');
  });

  // With no replies scripted and no requests recorded, the error can only come from the offline
  // check ahead of the call.
  it('sends nothing offline and shows the offline text', async () => {
    const app = await storeWithBackend([createPostFlow], [], { online: false });
    app.store.dispatch(createPost(request));
    await vi.waitFor(() =>
      expect(app.store.getState().get('postEntry').get('error')).toEqual({
        message: Strings.no_internet_error,
      }),
    );
    expect(app.requests()).toEqual([]);
  });
});

describe('click records', () => {
  it('are sent and a failure dispatches nothing', async () => {
    const app = await storeWithBackend([recordPostEventFlow], [{ status: 500, body: { status: false } }]);
    // Taken before the dispatch, as the reference for the identity check at the end.
    const before = app.store.getState();
    // The entry id 'e1' becomes part of the path, while the category and the action travel in the
    // body.
    app.store.dispatch(recordPostEvent('e1', 'post', 'clicked'));
    await vi.waitFor(() => expect(app.requests()).toHaveLength(1));
    expect(app.requests()[0]).toMatchObject({
      method: 'POST',
      path: 'post/e1/recordEvent',
      body: { category: 'post', action: 'clicked' },
    });
    // That nothing happens cannot be waited for, so a short pause gives the flow time to handle
    // the 500 answer before the state is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The same reference as before means that neither the record nor its failure changed the
    // draft.
    expect(app.store.getState().get('postEntry')).toBe(before.get('postEntry'));
  });
});
