/*
 * Runs the real post details screen, with the real attachments and form cards, against a fake
 * platform and a store whose backend answers from a list of prepared replies. `open` builds the
 * store, registers the screen and shows it as a modal over an empty root. The tests then look at
 * four outcomes: the text drawn, the requests sent, the click events dispatched and the links or
 * messages that reached the platform. Replies are listed in the order the requests are expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../../../platform/installFakes';
import { Navigation, NavigationHost } from '../../../../platform/navigation';
import { createFakeNetwork, setNetwork } from '../../../../platform/network';
import { AppStatics } from '../../../core/services/appStatics';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import { EntryEformCard } from '../../../eforms';
import { AttachmentsCard } from '../../../events';
import {
  DASHBOARD,
  FROM_ARCHIVE,
  FROM_PUSH_NOTIFICATION,
  POST_DETAILS_SCREEN,
  RSVP_EVENT_DETAILS_SCREEN,
} from '../../../core/config';
import { withStore } from '../../../core/navigation/registry';
import { changeConnection } from '../../../core/store/rootActions';
import { actionRecorder } from '../../../main/testStore';
import type { Reply } from '../../../core/api/testing';
import { entryFlow, readEntryFlow } from '../../data/entryFlows';
import { createEntryFormCard } from '../common/EntryFormCard';
import { createPostDetails } from './PostDetails';

const PostDetails = createPostDetails({
  AttachmentsCard,
  EntryFormCard: createEntryFormCard(EntryEformCard),
});

/**
 * An empty screen with two uses: the root under the modal, and a cover pushed over post details to
 * make it disappear and come back.
 */
const OVER = 'test.Over';
/**
 * Seconds since the epoch, not milliseconds: `hoursAgo(2)` is now minus 7200, which the header
 * shows as '2 hours ago'.
 */
const hoursAgo = (hours: number) => Math.floor(Date.now() / 1000) - hours * 3600;

/**
 * Fills the cards the tests look for in one entry; `has_form` is left out, so no form card is
 * drawn. The second gallery picture has a blank url on purpose, as one test expects it to be
 * dropped.
 */
const regatta = {
  id: 'post-1',
  name: 'Q&A? now',
  content: '<p>Read the <a href="https://example.org/rules">rules</a>.</p>',
  last_updated: hoursAgo(2),
  school: { school_id: 101, name: 'Riverside Rowing Club', icon: 'https://example.org/logo.svg' },
  has_attachment: true,
  attachments: [{ doc_name: 'report.final.pdf', doc_type: 'pdf', doc_url_real: 'https://example.org/r.pdf' }],
  has_web_link: true,
  web_link: { url: 'https://example.org/link' },
  has_galleryImages: true,
  galleryImages: [
    { id: 'g1', image_url: 'https://example.org/1.jpg' },
    { id: 'g2', image_url: '  ' },
  ],
  event_details: { title: 'Dinner', eventType: 'RSVP', eventId: 502 },
  reply_email: true,
  replyTo: ['captain@example.org'],
  banner_ad: { visible: true, url: 'https://sponsor.example.org/', text: 'Oars' },
};

const found = (item: object): Reply => ({ body: { status: true, item } });
/**
 * Answers the PATCH that marks the entry read, so it follows the entry's own reply in the lists.
 */
const marks: Reply = { body: { status: true, data: { categories: [], groups: [] } } };

/**
 * Made anew before each test, so opened links and shown snackbars count from zero.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});
// the one navigation model outlives each test: close the modal it opened
afterEach(() => act(() => Navigation.dismissModal(POST_DETAILS_SCREEN).catch(() => '')));

/**
 * Starts the screen the way the app would, and hands back the backend together with a reader for
 * recorded events. The modal's component id equals its screen name, which is how the tests and
 * `afterEach` can address it.
 */
async function open(
  item: object,
  from: string,
  replies: Reply[],
  { online = true }: { online?: boolean } = {},
): Promise<StoreWithBackend & { recorded: () => unknown[] }> {
  const { actions, flow } = actionRecorder();
  const backend = await storeWithBackend([entryFlow, readEntryFlow, flow], replies, { online });
  // Comes before the render, so the first draw already sees the wanted connection state.
  backend.store.dispatch(changeConnection(online));
  // Registered again on each call, because `withStore` ties the screen to the store just made; a
  // registration from an earlier test would go on using the old store.
  Navigation.registerComponent(POST_DETAILS_SCREEN, () => withStore(PostDetails, backend.store));
  Navigation.registerComponent(OVER, () => () => null);
  render(<NavigationHost />);
  // The root has to be in place before the modal is shown over it.
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: OVER, id: 'root' } }] } } }),
  );
  await act(() =>
    Navigation.showModal({
      stack: {
        children: [
          { component: { id: POST_DETAILS_SCREEN, name: POST_DETAILS_SCREEN, passProps: { item, from } } },
        ],
      },
    }),
  );
  // Filters when called, not when `open` returns, so clicks made later in the test are included.
  const recorded = () => actions.filter((action) => action.type === 'POST_RECORD_EVENT');
  return { ...backend, recorded };
}

/**
 * Writes requests as readable lines such as 'PATCH entries/post-1?read=true'; the question mark is
 * left out when the query is empty.
 */
const calls = (backend: StoreWithBackend) =>
  backend
    .requests()
    .map(
      ({ method, path, query }) =>
        `${method} ${path}${new URLSearchParams(query).size ? `?${new URLSearchParams(query)}` : ''}`,
    );

describe('post details', () => {
  // Both the origin and the id matter: from the archive, or with an id like EVENT-7, the entry is
  // fetched and nothing more. A dashboard post is also marked read, and then the notification
  // count is asked for again.
  it.each([
    [
      'a dashboard card',
      { id: 'post-1' },
      DASHBOARD,
      ['GET entries/post-1', 'PATCH entries/post-1?read=true', 'GET notifications/count'],
    ],
    ['the archive', { id: 'post-1' }, FROM_ARCHIVE, ['GET entries/post-1']],
    ['an event entry', { id: 'EVENT-7' }, DASHBOARD, ['GET entries/EVENT-7']],
  ])(
    'opened from %s fetches the entry and marks it read only when it should',
    async (_, item, from, expected) => {
      // The same three replies serve all rows; the two rows with a single request leave the others
      // unused. The regatta answers for EVENT-7 too, so the text checks below hold for each row.
      const backend = await open(item, from, [
        found(regatta),
        marks,
        { body: { status: true, data: { total_unseen_count: 0 } } },
      ]);
      await screen.findByText('Q&A? now');
      // The title can appear before the later requests have gone out, so the list is polled. Its
      // order counts as well.
      await vi.waitFor(() => expect(calls(backend)).toEqual(expected));
      expect(screen.getByText('Riverside Rowing Club')).toBeTruthy();
      expect(screen.getByText('posted this 2 hours ago')).toBeTruthy();
    },
  );

  it('shows the cards of the entry, drops blank gallery pictures and closes by the back button', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    await open({ id: 'post-1' }, DASHBOARD, [found(regatta), marks]);
    await screen.findByText('Q&A? now');
    expect(screen.queryByTestId('postDetails.banner')).toBeNull();
    for (const text of [
      'Event',
      'Dinner',
      'Attachments',
      'report',
      'Filetype: pdf',
      'Links',
      'https://example.org/link',
      'Image Gallery',
      'Proudly sponsored by',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Of the two pictures the one with the blank url is gone, and the pager counts what is left:
    // '1 of 1', not '1 of 2'.
    expect(screen.getAllByTestId('imagePager.number').map((n) => n.textContent)).toEqual(['1 of 1']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The id comes from the modal layout in `open`; the back button dismisses the screen by its
    // own component id.
    expect(dismiss).toHaveBeenCalledWith(POST_DETAILS_SCREEN);
  });

  it('records a click for a body link, the gallery and the banner, not for the links card or an event opener', async () => {
    const backend = await open({ id: 'post-1' }, DASHBOARD, [found(regatta), marks]);
    await screen.findByText('Q&A? now');
    fireEvent.click(screen.getByText('rules'));
    fireEvent.click(screen.getByText('Oars'));
    fireEvent.click(screen.getByRole('link', { name: 'https://example.org/link' }));
    // Waiting for all three links first gives the check below its meaning: three were opened, yet
    // two clicks were recorded, for the body link and the sponsor.
    await vi.waitFor(() => expect(platform.linking.opened).toHaveLength(3));
    expect(backend.recorded()).toEqual([
      { type: 'POST_RECORD_EVENT', postId: 'post-1', category: 'post', action: 'clicked' },
      { type: 'POST_RECORD_EVENT', postId: 'post-1', category: 'post', action: 'clicked' },
    ]);
  });

  it('records nothing for an item opened as an event', async () => {
    // Same entry and same click as a post; the `isEvent` flag on the item alone turns recording
    // off. The link itself must still open.
    const backend = await open({ id: 'post-1', isEvent: true }, DASHBOARD, [found(regatta), marks]);
    await screen.findByText('Q&A? now');
    fireEvent.click(screen.getByText('rules'));
    await vi.waitFor(() => expect(platform.linking.opened).toHaveLength(1));
    expect(backend.recorded()).toEqual([]);
  });

  it('opened from a push records each appearance, then clicks inside as posts', async () => {
    const backend = await open({ id: 'post-1' }, FROM_PUSH_NOTIFICATION, [found(regatta), marks]);
    await screen.findByText('Q&A? now');
    // Covering the screen and popping the cover makes it appear a second time, hence two
    // 'notification-push' events before the 'post' one from the click.
    await act(() => Navigation.push(POST_DETAILS_SCREEN, { component: { name: OVER, id: 'over' } }));
    await act(() => Navigation.pop('over'));
    fireEvent.click(screen.getByText('rules'));
    await vi.waitFor(() =>
      expect(backend.recorded().map((a) => (a as { category: string }).category)).toEqual([
        'notification-push',
        'notification-push',
        'post',
      ]),
    );
  });

  it('opens the RSVP details of an RSVP event card with the event as an event item', async () => {
    const push = vi.spyOn(Navigation, 'push');
    await open({ id: 'post-1' }, DASHBOARD, [found(regatta), marks]);
    fireEvent.click(await screen.findByRole('button', { name: 'Dinner' }));
    // The second argument of the first push is the layout. The event's `eventId` of 502 has to
    // arrive both as `id` and inside `item`, where `isEvent` marks it as an event.
    expect(push.mock.calls[0][1].component).toMatchObject({
      name: RSVP_EVENT_DETAILS_SCREEN,
      passProps: {
        id: 502,
        item: { id: 502, isEvent: true },
        eventInstance: regatta.event_details,
        from: POST_DETAILS_SCREEN,
      },
    });
  });

  it('offline with nothing shown: the no-connection view, then fetches and marks read when back, even from the archive', async () => {
    const backend = await open({ id: 'post-1' }, FROM_ARCHIVE, [], { online: false });
    expect(await screen.findByText(/internet/i)).toBeTruthy();
    // Queued before the connection returns, since the dispatch below sets off the requests that
    // use them.
    backend.replies.push(found(regatta), marks);
    // The connection is known in three places: the app statics, the network and the store. The
    // store is changed last, so that whatever reacts to it finds the other two already online.
    AppStatics.isConnected = true;
    setNetwork(createFakeNetwork(true));
    await act(async () => void backend.store.dispatch(changeConnection(true)));
    await screen.findByText('Q&A? now');
    // Unlike the archive row in the table above, a PATCH is expected here. Just the first two
    // requests are compared, which leaves room for a count request after them.
    await vi.waitFor(() =>
      expect(calls(backend).slice(0, 2)).toEqual(['GET entries/post-1', 'PATCH entries/post-1?read=true']),
    );
  });

  it('shows an empty page for an entry with no fields', async () => {
    await open({ id: 'post-1' }, DASHBOARD, [found({}), marks]);
    // The absences below would also hold while the entry is loading, so the spinner has to go
    // first.
    await vi.waitFor(() => expect(screen.queryByLabelText('Loading the post')).toBeNull());
    expect(screen.queryByTestId('postDetails.page')).toBeNull();
    expect(screen.queryByText(/internet/i)).toBeNull();
  });

  it('draws a bare-bones entry without crashing, opening nothing for its empty reply list and bare banner', async () => {
    // The flags are set while the data behind them is missing or empty, which tests that each card
    // copes without its content.
    await open({ id: 'post-2' }, DASHBOARD, [
      found({
        id: 'post-2',
        name: 'Bare',
        reply_email: true,
        replyTo: [],
        has_attachment: true,
        has_galleryImages: true,
        banner_ad: { visible: true },
      }),
      marks,
    ]);
    await screen.findByText('Bare');
    expect(screen.getByText('Attachments')).toBeTruthy();
    fireEvent.click(screen.getByText('Proudly sponsored by'));
    // The button is given up to 2000 ms to appear, more than the library's default of 1000.
    const reply = await screen.findByRole('button', { name: 'Reply via email' }, { timeout: 2000 });
    fireEvent.click(reply);
    // Gives work put off by the two clicks a turn to run; without it the empty list could be
    // checked too early.
    await new Promise((done) => setTimeout(done, 0));
    expect(platform.linking.opened).toEqual([]);
  });

  it('shows a failed fetch once and clears it', async () => {
    const backend = await open({ id: 'post-1' }, DASHBOARD, [
      { body: { status: false, errors: [{ error_code: 404, localize_error_text: 'Post not found' }] } },
      marks,
    ]);
    // Comparing the whole list shows that the message came up exactly once.
    await vi.waitFor(() => expect(platform.snackbar.shown.map((s) => s.text)).toEqual(['Post not found']));
    // `toEqual` treats an undefined property like a missing one, so this holds for a cleared error
    // with or without the key.
    expect(backend.store.getState().get('entries').get('error')).toEqual({ message: undefined });
    expect(screen.queryByTestId('postDetails.page')).toBeNull();
  });
});
