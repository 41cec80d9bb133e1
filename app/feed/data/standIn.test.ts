// @vitest-environment node
import type { Saga } from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn } from '../../../test/standInServer';
import type { ReceivedPart } from '../../../dev/backend/uploads';
import { DEMO_ACCOUNT } from '../../../dev/backend/seed';
import { createFakeNetwork, setNetwork } from '../../../platform/network';
import { createMemoryFiles, setFiles } from '../../../platform/files';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import { restore } from '../../core/store/restoreAction';
import { createTestStore } from '../../main/testStore';
import { getMyFeed } from './dashboardActions';
import { myFeedFlow } from './dashboardFlows';
import { EntriesApi, type UploadResult } from './entryServices';
import { archiveNotification, loadNotifications, markReadAllPosts } from './notificationActions';
import {
  markReadAllPostsFlow,
  notificationsArchiveFlow,
  notificationsCountFlow,
  notificationsFlow,
} from './notificationFlows';
import type { SignedUploadData } from './types';

/**
 * One server serves all the tests below. They read its request log from index 0 and compare whole
 * lists, so they count on the log starting empty for each test.
 */
const standIn = startStandIn();
const testEndpoint = standIn.testEndpoint;

beforeEach(() => {
  // Connection flag and network are shared module state that the offline tests change, so both are
  // put back before each test.
  AppStatics.isConnected = true;
  setNetwork(createFakeNetwork(true));
});

/** A store running `flows`, signed in as demo with a fresh stand-in session. */
async function demoStore(flows: Saga<[]>[] = []) {
  const test = createTestStore({ flows });
  // The store's own restore has to be over before the session is dispatched below, or it could
  // still overwrite the login.
  await test.restored;
  // The direct EntriesApi calls below are given no store, so the signed-in one is made reachable
  // here; each new demo store replaces the one before.
  AppStatics.store = test.store;
  const session = (await testEndpoint('POST', '__test/session', { email: DEMO_ACCOUNT.email })) as {
    idToken: string;
    refreshToken: string;
  };
  // Signing in goes through the restore action, as if a saved session had been read back, so no
  // login flow has to run.
  test.store.dispatch(
    restore({
      migration: { version: 0 },
      root: { root_screen: 'after_login' },
      login: {
        cognitoToken: session.idToken,
        refreshToken: session.refreshToken,
        userEmail: DEMO_ACCOUNT.email,
      },
    }),
  );
  return test;
}

/**
 * Reads the log afresh at each call and matches the whole path, so it can be polled inside
 * waitFor.
 */
const requests = (path: string) => standIn.backend.appRequests().filter((request) => request.path === path);

describe('the feed against the stand-in', () => {
  it('pages by the two cursors to the end, showing the post of both backends once', async () => {
    const { store } = await demoStore([myFeedFlow]);
    const dashboard = () => store.getState().get('dashboard');
    // Null cursors ask for the first page; later pages pass on the two cursors that the slice
    // holds.
    store.dispatch(getMyFeed(null, null, 6));
    await vi.waitFor(() => expect(dashboard().get('myFeed')).toHaveLength(6));
    let pages = 1;
    while (!dashboard().get('endOfTheList')) {
      // Counted before the dispatch, so that the wait below is for this page's own request.
      // Waiting on the progress flag alone could pass at once on the false left by the page
      // before.
      const before = requests('feed/content').length;
      store.dispatch(getMyFeed(dashboard().get('pupilpostLastId'), dashboard().get('marlowLastId'), 6));
      await vi.waitFor(() => expect(requests('feed/content').length).toBe(before + 1));
      await vi.waitFor(() => expect(dashboard().get('myFeedProgress')).toBe(false));
      pages += 1;
    }
    const ids = dashboard()
      .get('myFeed')
      .map((item) => item.content?.id);
    // Riverside 14 and Meadow Park 18, one of them on both backends
    expect(ids).toHaveLength(32);
    // As many distinct ids as items means that no post is shown twice.
    expect(new Set(ids).size).toBe(32);
    // At 6 a page, five pages hold 30 of the 32 items, so the last two need a sixth.
    expect(pages).toBe(6);
    // The null cursors of the first page are left out of the query rather than sent as text.
    expect(requests('feed/content')[0].query).toEqual({ limit: '6' });
    expect(requests('feed/content')[1].query).toMatchObject({ limit: '6' });
    // Both sides are sorted because the order of the query parameters does not matter.
    expect(Object.keys(requests('feed/content')[1].query).sort()).toEqual(
      ['limit', 'marlow_last_id', 'pupilpost_last_id'].sort(),
    );
  });
});

describe('notifications against the stand-in', () => {
  it('serves every archive request in order, each followed by a count, so no busy flag is left up', async () => {
    const { store } = await demoStore([notificationsFlow, notificationsArchiveFlow, notificationsCountFlow]);
    const slice = () => store.getState().get('notifications');
    store.dispatch(loadNotifications(null, null, 15));
    await vi.waitFor(() => expect(slice().get('notifications')).toHaveLength(15));
    const [first, second, third] = slice().get('notifications');
    // The three requests are dispatched without waiting in between, so the later ones arrive while
    // the first is still being served. A flow that took one at a time would lose them, and the
    // count of three below would not be reached.
    store.dispatch(archiveNotification([String(first.id)], 1));
    store.dispatch(archiveNotification([String(second.id), String(third.id)], 1));
    store.dispatch(archiveNotification([String(second.id)], 0));
    await vi.waitFor(() => expect(requests('notifications/count')).toHaveLength(3));
    await vi.waitFor(() => expect(slice().get('archiveNotificationsProgress')).toBe(false));
    // The ids were turned into strings above, so they are sent in quotes, and several are joined
    // by a comma within one parameter.
    expect(requests('entries').map((request) => request.query)).toEqual([
      { entries: `"${first.id}"`, archive: '1' },
      { entries: `"${second.id}","${third.id}"`, archive: '1' },
      { entries: `"${second.id}"`, archive: '0' },
    ]);
    // The second notification is archived and then taken back, so its last request wins and gives
    // 0, while the first and third keep 1.
    expect(
      slice()
        .get('notifications')
        .slice(0, 3)
        .map((item) => item.has_read),
    ).toEqual([1, 0, 1]);
  });

  it('marks all read with a count of 0 and asks for no count after it', async () => {
    // The count flow runs here as well, so a count requested after marking all would show up in
    // the log; without it the empty list at the end would prove nothing.
    const { store } = await demoStore([notificationsFlow, markReadAllPostsFlow, notificationsCountFlow]);
    const slice = () => store.getState().get('notifications');
    store.dispatch(loadNotifications(null, null, 15));
    await vi.waitFor(() => expect(slice().get('notifications')).toHaveLength(15));
    store.dispatch(markReadAllPosts());
    await vi.waitFor(() => expect(slice().get('count')).toBe(0));
    expect(
      slice()
        .get('notifications')
        .every((item) => item.has_read === true),
    ).toBe(true);
    expect(requests('markreadallposts')[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(requests('notifications/count')).toEqual([]);
  });
});

/**
 * Cuts the signed data down to the address and the form fields, which shows that the upload needs
 * none of the rest.
 */
const signedFields = (data: SignedUploadData) => ({
  uploadUrl: data.uploadUrl,
  fields: data.fields,
});

describe('entries and posts calls', () => {
  // Numbers are joined bare and strings are quoted one by one; an empty list still sends the
  // parameter, with no text in it.
  it.each([
    [[5, 7], '5,7'],
    [['a-1', 'b-2'], '"a-1","b-2"'],
    [[], ''],
  ])('sends the ids %j as the entries text %j', async (ids, sent) => {
    await demoStore();
    await EntriesApi.markEntries({ itemsIds: ids, isRead: true });
    expect(requests('entries')[0].query).toEqual({ read: 'true', entries: sent });
  });

  it('uploads the eleven parts in order to the presigned target, with no key or token, a 204 counting as success', async () => {
    await demoStore();
    const files = createMemoryFiles();
    setFiles(files);
    const path = await files.write('/photos/boat.jpg', new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    const signed = await EntriesApi.getSignedUploadUrl({ fileName: 'boat.jpg', fileType: 'image/jpeg' });
    // No organisation was passed, and the query then has no such parameter at all.
    expect(requests('posts/signedUploadUrl')[0].query).toEqual({
      fileName: 'boat.jpg',
      fileType: 'image/jpeg',
    });
    const data = (signed as { data: SignedUploadData }).data;
    // the composer passes a path that already carries the scheme
    const result: UploadResult = await EntriesApi.uploadFileS3({
      file: { name: 'boat.jpg', type: 'image/jpeg', path },
      uploadData: signedFields(data),
    });
    // The status is not part of every upload result, so the check with "in" narrows the type
    // before it is read.
    expect([result.ok, 'status' in result && result.status]).toEqual([true, 204]);
    const [parts] = (await testEndpoint('GET', '__test/uploads')) as ReceivedPart[][];
    // The order matters: S3 ignores form fields that come after the file, so the file part has to
    // be last.
    expect(parts.map((part) => part.name)).toEqual([
      'key',
      'acl',
      'bucket',
      'X-Amz-Algorithm',
      'X-Amz-Credential',
      'X-Amz-Date',
      'X-Amz-Security-Token',
      'Policy',
      'X-Amz-Signature',
      'Content-Type',
      'file',
    ]);
    // Index 10 is the file, the last of the eleven parts; its size of 10 is the length of "jpeg
    // bytes".
    expect(parts[10]).toMatchObject({ filename: 'boat.jpg', type: 'image/jpeg', size: 10 });
    expect(parts[9].value).toBe('image/jpeg');
    const [sent] = requests('storage/uploads');
    // The presigned fields already authorise the upload, so the app's own key and token must not
    // reach the storage host.
    expect(sent.headers['x-api-key']).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
    // The boundary differs from request to request, so just the start of the header is matched.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends no upload without signed fields or without the local file', async () => {
    await demoStore();
    setFiles(createMemoryFiles());
    const file = { name: 'a.jpg', type: 'image/jpeg', path: '/nowhere/a.jpg' };
    // Two causes, one outcome: first the signed data is missing, then it is there but the fresh
    // memory files hold nothing at the path. Both resolve with ok false instead of throwing, which
    // is why the upload flow tests the result.
    expect((await EntriesApi.uploadFileS3({ file, uploadData: undefined })).ok).toBe(false);
    expect(
      (
        await EntriesApi.uploadFileS3({
          file,
          uploadData: { uploadUrl: `${standIn.baseUrl}storage/uploads`, fields: {} },
        })
      ).ok,
    ).toBe(false);
    expect(requests('storage/uploads')).toEqual([]);
  });

  it('creates a post that joins the feed, with one group and no e-mail notice', async () => {
    await demoStore();
    const answer = await EntriesApi.createPost({
      organisationId: 101,
      title: 'Launch day',
      content: '<p>All welcome</p>',
      pushNotify: true,
      galleryImages: [],
      groupId: 1,
      replyTo: ['coach@example.org'],
    });
    const id = (answer as { data: { entry_id: string } }).data.entry_id;
    // The single groupId is wrapped into a list, and emailNotify is added by the service, since
    // the caller passes no such value.
    expect(requests('posts')[0].body).toEqual({
      organisationId: 101,
      post: {
        title: 'Launch day',
        content: '<p>All welcome</p>',
        groups: [1],
        galleryImages: [],
        pushNotify: true,
        emailNotify: false,
        replyTo: ['coach@example.org'],
      },
    });
    // Loading the entry by the returned id shows that the post was stored and not merely
    // acknowledged.
    const feed = (await EntriesApi.loadEntryDetails({ id })) as { item: { name: string } };
    expect(feed.item.name).toBe('Launch day');
  });

  // The calls are wrapped in functions so that they start inside the test, after the connection
  // flag has been turned off.
  it.each([
    [
      'createPost',
      () =>
        EntriesApi.createPost({
          organisationId: 101,
          title: 't',
          content: '',
          pushNotify: false,
          galleryImages: [],
          groupId: 1,
          replyTo: [],
        }),
    ],
    [
      'recordPostEvent',
      () => EntriesApi.recordPostEvent({ postId: 'post-101-regatta', category: 'post', action: 'clicked' }),
    ],
  ])('%s offline throws the network text from the last result alone, with no probe', async (_call, call) => {
    await demoStore();
    AppStatics.isConnected = false;
    // The network would report a connection while the flag says offline, so the rejection can come
    // from the flag alone; the probe counter confirms that the network was not asked.
    const network = createFakeNetwork(true);
    setNetwork(network);
    // The calls reject with the bare text and not an Error, so toBe can compare it directly.
    await expect(call()).rejects.toBe(Strings.no_internet_error);
    expect(network.probes).toBe(0);
    // The session request made by demoStore does not appear here, so the log leaves out the test
    // endpoints.
    expect(standIn.backend.appRequests()).toEqual([]);
  });

  it('offline, the entry calls probe and throw the empty text', async () => {
    await demoStore();
    AppStatics.isConnected = false;
    // Flag and network both say offline here, so a probe cannot let the calls through.
    setNetwork(createFakeNetwork(false));
    await expect(EntriesApi.loadEntryDetails({ id: 'post-101-regatta' })).rejects.toBe('');
    await expect(EntriesApi.markEntries({ itemsIds: [1], isRead: true })).rejects.toBe(
      Strings.no_internet_error,
    );
  });
});
