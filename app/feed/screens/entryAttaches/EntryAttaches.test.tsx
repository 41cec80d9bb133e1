/*
 * Exercises the entry screen inside a navigation host, with a real store, queued backend replies
 * and a fake platform. Each test goes through `open`, which prepares the store, registers the
 * screens, sets a root and pushes the entry screen on top. Results are then read from the rendered
 * text, the requests sent, the links and calendar calls the platform received, the recorded
 * actions and spies on `Navigation`. Most tests start from the one rich entry `openDay` and vary
 * how it is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../../../platform/installFakes';
import { Navigation, NavigationHost } from '../../../../platform/navigation';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import { EntryEformCard } from '../../../eforms';
import { AddToCalendarButton, EventDateInfo } from '../../../events';
import {
  CALENDAR_EVENT_LIST,
  CATEGORY_ENTRIES_SCREEN,
  DASHBOARD,
  ENTRY_ATTACHES_SCREEN_FROM_EVENT,
  FROM_NOTIFICATION,
  POST_DETAILS_SCREEN,
} from '../../../core/config';
import { withStore } from '../../../core/navigation/registry';
import { changeConnection } from '../../../core/store/rootActions';
import { actionRecorder } from '../../../main/testStore';
import type { Reply } from '../../../core/api/testing';
import { entryFlow, readEntryFlow } from '../../data/entryFlows';
import { createEntryFormCard } from '../common/EntryFormCard';
import { createEntryAttaches } from './EntryAttaches';

/**
 * The screen is built with the app's own event and e-form components, so these tests also cover
 * how it passes data to them.
 */
const EntryAttaches = createEntryAttaches({
  EventDateInfo,
  AddToCalendarButton,
  EntryFormCard: createEntryFormCard(EntryEformCard),
});

/**
 * Used both as the component name and as the id of the stack's root, so `push` and `popToRoot` can
 * address it.
 */
const ROOT = 'test.Root';
/**
 * Counted back from the current time in whole Unix seconds, so the expected "3 hours ago" does not
 * depend on the day the tests run.
 */
const hoursAgo = (hours: number) => Math.floor(Date.now() / 1000) - hours * 3600;
// 2024-03-01 09:30 and 10:30, read in UTC
const START = 1709285400;
const FINISH = 1709289000;

/**
 * Pairs each `has_` flag with its data, because the screen draws those sections by flag. The `&`
 * and `?` in the name and the comma in the address are there to exercise the encoding of the mail
 * and map links.
 */
const openDay = {
  id: 'EVENT-7',
  name: 'Open day & BBQ?',
  is_event: true,
  last_updated: hoursAgo(3),
  content: '<p>See the <a href="https://example.org/rules">rules</a>.</p>',
  school: { school_id: 105, icon: 'https://example.org/logo.svg' },
  category: { id: 51, name: 'Race news' },
  event_details: {
    start_date: START,
    finish_date: FINISH,
    time_string: '9:30 am - 10:30 am',
    venue: 'Track',
  },
  has_video: true,
  video: { video_url: 'https://video.example.org/v', description: 'Last year' },
  has_attachment: true,
  attachments: [{ doc_name: 'Entry form', doc_type: 'pdffile', doc_url_real: 'https://example.org/f.pdf' }],
  has_map: true,
  map: { reference: '1 Main St, Springfield' },
  has_web_link: true,
  web_link: { url: 'https://example.org/link' },
  reply_email: true,
  replyTo: ['captain@example.org'],
  banner_ad: { visible: true, url: 'https://sponsor.example.org/', text: 'Oars' },
};

const found = (item: object): Reply => ({ body: { status: true, item } });

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});
// A rejected pop is swallowed, so the cleanup itself cannot fail a test.
afterEach(async () => {
  vi.restoreAllMocks();
  await act(() => Navigation.popToRoot(ROOT).catch(() => ''));
});

interface Opened extends StoreWithBackend {
  recorded: () => unknown[];
}

async function open(props: object, replies: Reply[]): Promise<Opened> {
  const { actions, flow } = actionRecorder();
  const backend = await storeWithBackend([entryFlow, readEntryFlow, flow], replies);
  // The connection is switched on before the screen mounts, so its first render already sees the
  // app online.
  backend.store.dispatch(changeConnection(true));
  Navigation.registerComponent(ENTRY_ATTACHES_SCREEN_FROM_EVENT, () =>
    withStore(EntryAttaches, backend.store),
  );
  // These screens render no content of their own; the tests look only at how they are reached or
  // left.
  Navigation.registerComponent(ROOT, () => () => null);
  Navigation.registerComponent(CATEGORY_ENTRIES_SCREEN, () => () => null);
  Navigation.registerComponent(CALENDAR_EVENT_LIST, () => () => null);
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: ROOT, id: ROOT } }] } } }),
  );
  // The screen's own options go along with the push and hide the top bar, which leaves the
  // `NavBar` it draws to supply its Back button.
  await act(() =>
    Navigation.push(ROOT, {
      component: {
        id: 'entry',
        name: ENTRY_ATTACHES_SCREEN_FROM_EVENT,
        passProps: props,
        options: EntryAttaches.options(),
      },
    }),
  );
  // Filters at the time of the call, so clicks made after `open` has returned are included.
  const recorded = () => actions.filter((action) => action.type === 'POST_RECORD_EVENT');
  return { ...backend, recorded };
}

/**
 * Flattens a request to one comparable string such as `GET entries/EVENT-7`; the `?` appears only
 * when there is a query.
 */
const calls = (backend: StoreWithBackend) =>
  backend.requests().map(({ method, path, query }) => {
    const search = new URLSearchParams(query).toString();
    return `${method} ${path}${search ? `?${search}` : ''}`;
  });

/**
 * Marks the event as `isEvent`, while the tag test below uses `is_event`; the screen accepts
 * either spelling.
 */
const fromEventCard = (eventInstance: object) => ({
  item: { id: 'EVENT-7', isEvent: true },
  eventInstance,
  from: POST_DETAILS_SCREEN,
});

describe('entry attaches', () => {
  it('shows an event from the post event card, fetched but never marked read, with every section', async () => {
    // The occurrence ends at 11:00 and the fetched entry at 10:30, so finding 11:00 on screen
    // proves which of the two was drawn.
    const backend = await open(fromEventCard({ ...openDay.event_details, time_string: '9:30 - 11:00' }), [
      found(openDay),
    ]);
    expect(await screen.findByRole('heading', { name: 'Open day & BBQ?' })).toBeTruthy();
    // Leaves a late request 20 ms to show up; without the pause, a second call sent just after the
    // entry appeared could slip past the exact match below.
    await new Promise((done) => setTimeout(done, 20));
    expect(calls(backend)).toEqual(['GET entries/EVENT-7']);
    // the occurrence handed in takes the place of the entry's own event
    expect(screen.getByText('9:30')).toBeTruthy();
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.getByText('Venue: Track')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    for (const text of ['RACE NEWS', 'Video', 'Attached Documents', 'Entry form', 'Address', 'Links', 'Oars'])
      expect(screen.getByText(text)).toBeTruthy();
    // The button gets 2 seconds to appear instead of the library's default of 1.
    expect(await screen.findByRole('button', { name: 'Reply via email' }, { timeout: 2000 })).toBeTruthy();
  });

  // Four links open, but at most two records follow: one for the sponsor and one for the link in
  // the content. The records carry `post-3`, the id the screen was opened with, although the
  // fetched entry calls itself `EVENT-7`.
  it.each([
    ['the post event card', fromEventCard(openDay.event_details), []],
    [
      'a plain opener',
      { item: { id: 'post-3' }, from: DASHBOARD },
      [
        { type: 'POST_RECORD_EVENT', postId: 'post-3', category: 'post', action: 'clicked' },
        { type: 'POST_RECORD_EVENT', postId: 'post-3', category: 'post', action: 'clicked' },
      ],
    ],
  ])('opened by %s records its clicks, never the map or the reply', async (_, props, records) => {
    const opened = await open(props, [found(openDay)]);
    await screen.findByRole('heading', { name: 'Open day & BBQ?' });
    fireEvent.click(screen.getByText('Oars'));
    fireEvent.click(screen.getByText('rules'));
    fireEvent.click(screen.getByText('Address'));
    fireEvent.click(await screen.findByRole('button', { name: 'Reply via email' }, { timeout: 2000 }));
    // Waiting for all four links before comparing keeps the check on their order from running on a
    // partial list.
    await vi.waitFor(() => expect(platform.linking.opened).toHaveLength(4));
    expect(platform.linking.opened).toEqual([
      'https://sponsor.example.org/',
      'https://example.org/rules',
      expect.stringContaining('maps?q=1+Main+St++Springfield&z=5'),
      'mailto:captain@example.org?subject=Open%20day%20%26%20BBQ%3F',
    ]);
    expect(opened.recorded()).toEqual(records);
  });

  it('adds the event to the calendar, an event without an end lasting no time', async () => {
    // The end is dropped from the occurrence and from the fetched entry alike, so no finish date
    // is left to fall back on.
    const { finish_date: _none, ...noEnd } = openDay.event_details;
    await open(fromEventCard(noEnd), [found({ ...openDay, event_details: noEnd })]);
    fireEvent.click(await screen.findByRole('button', { name: 'Add to Calendar' }));
    await vi.waitFor(() => expect(platform.deviceCalendar.calls).toHaveLength(1));
    const [call] = platform.deviceCalendar.calls;
    expect(call).toMatchObject({ title: 'Open day & BBQ?', allDay: false });
    expect(call.endDate).toBe(call.startDate);
    expect(screen.getByText('End Date')).toBeTruthy();
  });

  it('a tag opens its category entries once a second, and back pops', async () => {
    const push = vi.spyOn(Navigation, 'push');
    const popped = vi.spyOn(Navigation, 'pop');
    await open({ item: { id: 'EVENT-7', is_event: true }, from: DASHBOARD }, [found(openDay)]);
    const tag = await screen.findByRole('button', { name: 'RACE NEWS' });
    // Two clicks in a row fall within the same second, so the second one must not push another
    // screen.
    fireEvent.click(tag);
    fireEvent.click(tag);
    // The spy was set before `open`, so it has also seen the entry screen being pushed; filtering
    // by name leaves only the pushes made by the tag.
    const opened = push.mock.calls.filter(([, layout]) => layout.component?.name === CATEGORY_ENTRIES_SCREEN);
    expect(opened).toHaveLength(1);
    expect(opened[0][1].component?.passProps).toEqual({
      title: 'Race news',
      fromGroups: false,
      groupId: null,
      id: 51,
      fromTags: true,
      schoolId: 105,
    });
    // the category screen's own back, then the entry screen's
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Until the category screen is gone there may be two Back buttons, and the single-match query
    // on the next line would throw.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(popped).toHaveBeenLastCalledWith('entry');
  });

  it('back from the events list puts a fresh events list at the root', async () => {
    const reset = vi.spyOn(Navigation, 'setStackRoot');
    await open({ item: { id: 'EVENT-7' }, from: CALENDAR_EVENT_LIST }, [found(openDay)]);
    await screen.findByRole('heading', { name: 'Open day & BBQ?' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The reset is addressed to the pushed entry screen's id, not to the root's.
    expect(reset.mock.calls[0]?.[0]).toBe('entry');
    expect(reset.mock.calls[0]?.[1]).toMatchObject({ component: { name: CALENDAR_EVENT_LIST } });
  });

  // The push is 5 hours old and the update 3, so the text shows which one was used. A push time of
  // 0 gives no line at all rather than falling back to the update.
  it.each([
    ['the notification list, by the last push', FROM_NOTIFICATION, hoursAgo(5), '5 hours ago'],
    ['the notification list, without a push time', FROM_NOTIFICATION, 0, undefined],
    ['anywhere else, by the last update', DASHBOARD, hoursAgo(5), '3 hours ago'],
  ])('opened from %s shows its time line', async (_, from, lastPushed, shown) => {
    await open({ item: { id: 'post-3' }, from, last_pushed: lastPushed }, [found(openDay)]);
    await screen.findByRole('heading', { name: 'Open day & BBQ?' });
    // A missing line makes the query return null, which the optional chaining turns into the
    // `undefined` expected in the table.
    expect(screen.queryByText(/ ago$/)?.textContent).toBe(shown);
  });

  // Flags are set here without usable data behind them: no pictures, no map record and a start
  // date that is a word. The screen must still draw its title, gallery heading and calendar
  // button.
  it('draws a bare entry: an event without dates, no content and blank gallery pictures', async () => {
    await open({ item: { id: 'EVENT-8' }, from: DASHBOARD }, [
      found({
        id: 'EVENT-8',
        name: 'Bare',
        is_event: true,
        event_details: { start_date: 'soon' },
        has_galleryImages: true,
        galleryImages: [{ image_url: ' ' }],
        has_image: true,
        has_map: true,
      }),
    ]);
    expect(await screen.findByRole('heading', { name: 'Bare' })).toBeTruthy();
    expect(screen.getByText('Image Gallery')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
  });
});
