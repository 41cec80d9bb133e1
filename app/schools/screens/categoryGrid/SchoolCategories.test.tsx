/*
 * Runs the grid against a store with scripted backend replies and checks what comes out: requests,
 * dispatched actions, pushed screens, opened links, snackbars and store state. Each test lists its
 * replies in the order the requests will be made, renders through showGrid, then acts on tiles by
 * their accessible names. Navigation is replaced by spies that are restored after each test, so
 * pushes are recorded and no screen really opens. The second group follows the e-form tiles
 * through the password dialog, where some tests move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Navigation } from '../../../../platform/navigation';
import { installFakePlatform } from '../../../../platform/installFakes';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import type { Reply } from '../../../core/api/testing';
import { AppStatics } from '../../../core/services/appStatics';
import { changeConnection } from '../../../core/store/rootActions';
import { createFakeNetwork, setNetwork } from '../../../../platform/network';
import { eformRememberMeSuccess } from '../../../eforms/data/actions';
import { eformDetailsFlow } from '../../../eforms/data/flows';
import { useCategoryEformLink } from '../../../main/categoryEformLink';
import { actionRecorder } from '../../../main/testStore';
import { slideAnimation } from '../../../core/navigation/presets';
import { categoryFlows } from '../../data/categoryFlows';
import type { Category } from '../../data/categoryTypes';
import { setEformLinkOpener } from './eformLink';
import { SchoolCategories, type SchoolCategoriesProps } from './SchoolCategories';

// The grid knows only ./eformLink, so the hook from main is plugged in here, once and before any
// test renders.
setEformLinkOpener(useCategoryEformLink);

/**
 * The signed-in profile's e-mail, expected back as myEmail when a protected form's login is sent,
 * and the one the remembered login is stored under.
 */
const DEMO = 'demo@example.com';

/**
 * By default a category has entries, a picture and a gradient and may take a post. The overrides
 * are spread last, so passing undefined removes a default, as with icon_url below.
 */
const aCategory = (id: number, overrides: Partial<Category> = {}): Category => ({
  id,
  name: `Category ${id}`,
  type: 'entries',
  can_post: 1,
  entry_count: 3,
  icon_url: { small: `https://img.test/${id}.png` },
  gradient_colour: { from: '#111111', to: '#222222' },
  has_unread: false,
  school: 101,
  ...overrides,
});

const page = (items: Category[]): Reply => ({ body: { status: true, items } });

/**
 * Pushes and actions are functions because they grow during a test; each call reads what has been
 * recorded so far.
 */
interface Shown {
  test: StoreWithBackend;
  pushes: () => { name: string; passProps?: Record<string, unknown>; options?: Record<string, unknown> }[];
  actions: () => { type: string; [field: string]: unknown }[];
  unmount: () => void;
}

/**
 * Builds the store, puts it in the wanted state, stubs navigation and renders the grid for school
 * 101. It returns without waiting for the first page, so tests wait for a tile or a text
 * themselves.
 */
async function showGrid(
  replies: Reply[],
  props: Partial<SchoolCategoriesProps> = {},
  { online = true }: { online?: boolean } = {},
): Promise<Shown> {
  const recorder = actionRecorder();
  const test = await storeWithBackend([...categoryFlows, eformDetailsFlow, recorder.flow], replies, {
    online,
  });
  // Connection and profile go into the store before the render, because the grid reads the
  // connection on its first pass and asks for page 0 as it mounts.
  test.store.dispatch(changeConnection(online));
  test.store.dispatch({ type: 'LOAD_PROFILE_SUCCESS', profile: { email: DEMO } } as never);
  // Resolves at once without opening anything; its recorded calls are what pushes() reads.
  const push = vi.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
  vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined as never);
  const { unmount } = render(
    <Provider store={test.store}>
      <SchoolCategories id={101} componentId="profile" hasBusinessDirectory {...props} />
    </Provider>,
  );
  return {
    test,
    unmount,
    actions: () => recorder.actions as never,
    // The layout is the second argument of push; only its component is kept, which carries the
    // name, passProps and options the tests compare.
    pushes: () =>
      push.mock.calls.map(
        ([, layout]) => (layout as { component: ReturnType<Shown['pushes']>[number] }).component,
      ),
  };
}

/**
 * Waits for the tile to appear, since tiles are drawn only after the page reply has reached the
 * store.
 */
const tile = (name: string) => screen.findByRole('button', { name });
const tap = async (name: string) => {
  const target = await tile(name);
  await act(async () => void fireEvent.click(target));
};
/**
 * Unlike tap, this does not wait: the button must already be on screen, as the dialog's buttons
 * are once it is open.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * The input selector keeps other elements with the same label out of the match.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const type = (label: string, text: string) =>
  act(async () => void fireEvent.change(field(label), { target: { value: text } }));

// Without this, pushes recorded in one test would still be counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('the category grid', () => {
  it('asks for page 0 of the school with the directory, and shows the tiles with their dots', async () => {
    const { test } = await showGrid([
      page([
        aCategory(201, { has_unread: true }),
        aCategory(202),
        // drawn without a crash: no picture, no gradient, no name
        aCategory(203, { icon_url: undefined, gradient_colour: undefined, name: '' }),
        aCategory(204, { type: 'formlink', form: undefined, has_unread: true }),
      ]),
    ]);
    expect(await tile('Category 201')).toBeTruthy();
    // Category 203 has an empty name, so its tile is found under the placeholder title.
    expect(screen.getByRole('button', { name: '[UNTITLED CATEGORY]' })).toBeTruthy();
    // The dots are those of 201 and 204: an e-form tile without its form still shows that it has
    // unread posts.
    expect(screen.getAllByLabelText('Unread posts')).toHaveLength(2);
    // The whole list is compared, so a second request on mount would fail here too.
    expect(test.requests().map(({ path, query }) => [path, query])).toEqual([
      ['categories', { school_id: '101', limit: '14', offset: '0', business_directory: 'true' }],
    ]);
  });

  // Each row gives the fields that differ from a plain category and a check that receives the
  // recorded pushes and the links opened outside the app.
  it.each<[string, Partial<Category>, (shown: Shown, linking: string[]) => void]>([
    [
      'an integration page',
      { type: 'GeoSnapShot', integration_id: 77 },
      ({ pushes }) =>
        expect(pushes()).toMatchObject([
          {
            name: 'components.IntegrationWebView',
            passProps: { integrationId: 77, title: 'Tile' },
            options: { animations: slideAnimation },
          },
        ]),
    ],
    [
      'its web link before its feed',
      { web_link: { url: 'https://club.test/' }, rss: { feed_url: 'https://club.test/feed' } },
      ({ pushes }, opened) => {
        // The category has both addresses, so this also shows that the feed is left alone.
        expect(opened).toEqual(['https://club.test/']);
        expect(pushes()).toEqual([]);
      },
    ],
    [
      'its feed without a web link',
      { web_link: { url: '' }, rss: { feed_url: 'https://club.test/feed' } },
      (_, opened) => expect(opened).toEqual(['https://club.test/feed']),
    ],
    [
      'its entries, with the gradient, picture and school',
      { entry_count: 2 },
      ({ pushes }) =>
        expect(pushes()).toMatchObject([
          {
            name: 'components.CategoryEntries',
            passProps: {
              colors: ['#111111', '#222222'],
              title: 'Tile',
              id: 9,
              icon: 'https://img.test/9.png',
              fromGroups: false,
              chooseMode: false,
              schoolId: 101,
              hasBusinessDirectory: true,
            },
          },
        ]),
    ],
    [
      'its subcategories when it holds no entries, in the default blue without a gradient',
      { entry_count: 0, gradient_colour: { from: '#111111' } },
      ({ pushes }) =>
        expect(pushes()).toMatchObject([
          { name: 'components.CategoryDetails', passProps: { colors: ['#1783ff', '#1783ff'] } },
        ]),
    ],
    [
      'the directory as entries',
      { id: -10, entry_count: 0 },
      ({ pushes }) =>
        expect(pushes()).toMatchObject([{ name: 'components.CategoryEntries', passProps: { id: -10 } }]),
    ],
    [
      'nothing for an e-form link without its form',
      { type: 'formlink', form: undefined },
      ({ pushes, actions }, opened) => {
        // All three ways out are checked: no screen, no outside link and no request for form
        // details.
        expect(pushes()).toEqual([]);
        expect(opened).toEqual([]);
        expect(actions().filter((action) => action.type === 'EFORM_DETAILS_REQUEST')).toEqual([]);
      },
    ],
  ])('opens %s', async (_, overrides, check) => {
    // Installed before the grid renders, so links opened by the tap land in this test's own list.
    const platform = installFakePlatform();
    const shown = await showGrid([page([aCategory(9, { name: 'Tile', ...overrides })])]);
    await tap('Tile');
    check(shown, platform.linking.opened as string[]);
  });

  it('refuses a web link that is not a web address and says so', async () => {
    const platform = installFakePlatform();
    await showGrid([page([aCategory(9, { name: 'Tile', web_link: { url: 'javascript:alert(1)' } })])]);
    await tap('Tile');
    expect(platform.linking.opened).toEqual([]);
    // The text is waited for, as it may arrive after the tap has been handled.
    await vi.waitFor(() =>
      expect(platform.snackbar.shown.at(-1)?.text).toBe('Sorry, we cant open this link automatically.'),
    );
  });

  // The values 1, '1' and true count as permission; 0, '0', false and undefined do not.
  it('in choose mode lists only what may take a post, loosely 1', async () => {
    const { pushes } = await showGrid(
      [
        page([
          aCategory(1, { can_post: 1 }),
          aCategory(2, { can_post: '1' }),
          aCategory(3, { can_post: true }),
          aCategory(4, { can_post: 0 }),
          aCategory(5, { can_post: '0' }),
          aCategory(6, { can_post: false }),
          aCategory(7, { can_post: undefined }),
        ]),
      ],
      { chooseMode: true, canRequest: true },
    );
    await tile('Category 1');
    // Reading every button in order proves both that categories 4 to 7 are absent and that the
    // rest keep the backend's order.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Category 1',
      'Category 2',
      'Category 3',
    ]);
    // The tile whose permission is the string '1' opens like the others, and the next screen is
    // told it is in choose mode.
    await tap('Category 2');
    expect(pushes()).toMatchObject([{ name: 'components.CategoryEntries', passProps: { chooseMode: true } }]);
  });

  it('in choose mode without the right to post asks for nothing and says why', async () => {
    // No replies are scripted, because canRequest false must stop the request before it is sent.
    const { test } = await showGrid([], { chooseMode: true, canRequest: false });
    expect(
      await screen.findByText(/You do not have permission to post to any categories in this profile/),
    ).toBeTruthy();
    expect(test.requests()).toEqual([]);
  });

  it('writes the read marks onto its tiles, then clears them', async () => {
    const { test } = await showGrid([
      page([aCategory(1, { has_unread: true }), aCategory(2, { has_unread: true })]),
    ]);
    await tile('Category 1');
    expect(screen.getAllByLabelText('Unread posts')).toHaveLength(2);
    // Id 99 is not in the grid: a mark for an unknown category must neither fail nor add a tile.
    await act(async () =>
      test.store.dispatch({
        type: 'ENTRY_READ_SUCCESS',
        categories: [
          { id: 2, has_unread: false },
          { id: 99, has_unread: false },
        ],
      } as never),
    );
    // Tile 2 has lost its dot and tile 1 has kept it.
    expect(screen.getAllByLabelText('Unread posts')).toHaveLength(1);
    // The grid empties the marks in an effect once they have arrived, while the changed tile stays
    // changed, as the next check shows.
    expect(test.store.getState().get('entries').get('readCategories')).toEqual([]);
    expect(
      test.store
        .getState()
        .get('schoolCategories')
        .get('categories')
        .map((c) => c.has_unread),
    ).toEqual([true, false]);
  });

  it("shows a failed page's text once and keeps the list; clears only its own list when it goes", async () => {
    const platform = installFakePlatform();
    const { test, unmount } = await showGrid([
      { body: { status: false, errors: [{ error_code: 3, localize_error_text: 'Categories are resting' }] } },
    ]);
    // Fills the choose-mode list while an ordinary grid is on screen, so the end of the test can
    // tell the two lists apart.
    test.store.dispatch({
      type: 'SCHOOL_CATEGORIES_SUCCESS',
      categories: [aCategory(8)],
      page: 0,
      fromPostEntry: true,
    });
    // Compares the full list of snackbars, so showing the same failure twice would fail.
    await vi.waitFor(() =>
      expect(platform.snackbar.shown.map((bar) => bar.text)).toEqual(['Categories are resting']),
    );
    // The grid clears the error after showing it, which keeps a later render from showing it
    // again.
    expect(test.store.getState().get('schoolCategories').get('error')).toBeUndefined();
    unmount();
    // Unmounting clears the list for the grid's own mode; the one category put in the post-entry
    // list is still there.
    expect(test.store.getState().get('schoolCategories').get('postEntryCategories')).toHaveLength(1);
  });

  it('offline shows the lost connection, and asks again once connected', async () => {
    // The page is scripted from the start but stays unused until the connection returns.
    const { test } = await showGrid([page([aCategory(1)])], {}, { online: false });
    expect(await screen.findByText('Internet connection is lost')).toBeTruthy();
    expect(test.requests()).toEqual([]);
    // The connection is held in three places. The store is switched last, so when the grid reacts
    // to it the other two already say online.
    AppStatics.isConnected = true;
    setNetwork(createFakeNetwork(true));
    test.store.dispatch(changeConnection(true));
    expect(await tile('Category 1')).toBeTruthy();
    // Exactly one request in all: nothing was sent while offline, and reconnecting asked once.
    expect(test.requests()).toHaveLength(1);
  });
});

// The tiles differ in form and school, so a login, a ticked box or a school id carried over from
// one to another would show up.
describe("the grid's e-form link", () => {
  const boats = aCategory(204, {
    name: 'Boat bookings',
    type: 'formlink',
    form: { id: 505, password_protected: true },
    school: 101,
  });
  const levels = aCategory(206, {
    name: 'River levels',
    type: 'formlink',
    form: { id: 506, password_protected: true },
    school: 102,
  });
  const membership = aCategory(205, { name: 'Membership', type: 'formlink', form: { id: 501 } });
  const form = (id: number, password_protected = true) => ({
    id,
    name: `Form ${id}`,
    status: 'ACTIVE',
    password_protected,
  });
  // Picks the requests for form details out of all recorded actions; they carry the login and the
  // school.
  const loads = (shown: Shown) => shown.actions().filter((action) => action.type === 'EFORM_DETAILS_REQUEST');

  // Some tests below fake the clock; left in place, it would upset the measured delay in others.
  afterEach(() => vi.useRealTimers());

  it('asks for the login of a protected form, sends it, and opens the e-form 250 ms after it arrived', async () => {
    // The first reply fills the grid, the second answers the request for the form's details.
    const shown = await showGrid([page([boats]), { body: { status: true, item: form(505) } }]);
    await tap('Boat bookings');
    expect(screen.getByText('Form Password')).toBeTruthy();
    await type('Username', 'coach');
    await type('Password', 'rowing');
    await press('OK');
    // The school id comes from the tapped category, and the unticked box is sent as false.
    expect(loads(shown)).toMatchObject([
      {
        id: 505,
        school_id: 101,
        username: 'coach',
        password: 'rowing',
        isRememberMeChecked: false,
        myEmail: DEMO,
      },
    ]);
    // Waits for the moment the details are in the store, because the delay is counted from there
    // and not from pressing OK.
    await vi.waitFor(() =>
      expect(shown.test.store.getState().get('eforms').get('eformDetailsSuccess')).toBe(true),
    );
    const arrived = Date.now();
    // Catches a push made straight away on arrival.
    expect(shown.pushes()).toEqual([]);
    await vi.waitFor(() => expect(shown.pushes()).toHaveLength(1));
    // The arrival is noticed by polling, a little after it happened, so the measured gap can fall
    // just short of 250; 240 leaves room for that.
    expect(Date.now() - arrived).toBeGreaterThanOrEqual(240);
    expect(shown.pushes()).toMatchObject([
      {
        name: 'components.EformDetails',
        passProps: { username: 'coach', password: 'rowing', schoolId: 101 },
        options: { topBar: { title: { text: 'eForm' } } },
      },
    ]);
    expect(screen.queryByText('Form Password')).toBeNull();
  });

  it('opens an open form at once, with no dialog and no login', async () => {
    // The tile's form has no password_protected field, and the tap goes straight to the request
    // for its details.
    const shown = await showGrid([page([membership]), { body: { status: true, item: form(501, false) } }]);
    await tap('Membership');
    expect(screen.queryByText('Form Password')).toBeNull();
    expect(loads(shown)).toMatchObject([
      { id: 501, school_id: 101, username: undefined, myEmail: undefined },
    ]);
    await vi.waitFor(() => expect(shown.pushes()).toHaveLength(1));
  });

  it("shows a refused login's text once and forgets the form", async () => {
    const platform = installFakePlatform();
    const shown = await showGrid([
      page([boats]),
      { body: { status: false, errors: [{ error_code: 401, localize_error_text: 'Wrong form password' }] } },
    ]);
    await tap('Boat bookings');
    await type('Username', 'coach');
    await type('Password', 'oops');
    await press('OK');
    // A single entry in the list means that the refusal was shown once.
    await vi.waitFor(() =>
      expect(platform.snackbar.shown.map((bar) => bar.text)).toEqual(['Wrong form password']),
    );
    // The error is gone from the store and no screen was pushed, so nothing of the failed attempt
    // is left to act on.
    expect(shown.test.store.getState().get('eforms').get('error')).toBeUndefined();
    expect(shown.pushes()).toEqual([]);
  });

  it("keeps each dialog's login and box to that dialog: filled from that form's remembered login, nothing carried over", async () => {
    const shown = await showGrid([page([boats, levels])]);
    await tile('Boat bookings');
    // Only Date is faked: the tap wait can then be passed by hand, while the real timers that the
    // queries wait with keep running. The grid is loaded before this.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Stores a login for form 505 under the profile's e-mail; form 506 has none.
    shown.test.store.dispatch(eformRememberMeSuccess(form(505), true, 'coach', 'rowing', DEMO) as never);
    // with a remembered login: filled and ticked; OK untouched sends remember-me true
    await tap('Boat bookings');
    expect(field('Username')).toHaveProperty('value', 'coach');
    expect(screen.getByRole('checkbox', { name: 'Remember me' }).getAttribute('aria-checked')).toBe('true');
    // unticked and typed over, then cancelled: none of it stays
    await act(async () => void fireEvent.click(screen.getByRole('checkbox', { name: 'Remember me' })));
    await type('Username', 'someone');
    await press('Cancel');
    // 1100 ms is just past the one-second tap wait, so the next e-form tap counts.
    vi.advanceTimersByTime(1100);
    await tap('River levels');
    // Neither the remembered login of form 505 nor the name typed and cancelled may appear in the
    // dialog for form 506.
    expect(field('Username')).toHaveProperty('value', '');
    expect(field('Password')).toHaveProperty('value', '');
    expect(screen.getByRole('checkbox', { name: 'Remember me' }).getAttribute('aria-checked')).toBe('false');
    await press('Cancel');
    vi.advanceTimersByTime(1100);
    await tap('Boat bookings');
    // The stored login is back, so cancelling did not save 'someone' over it.
    expect(field('Username')).toHaveProperty('value', 'coach');
    await press('OK');
    // OK is pressed without touching the fields: the filled-in login is sent and the box counts as
    // ticked again.
    expect(loads(shown)).toMatchObject([
      { id: 505, username: 'coach', password: 'rowing', isRememberMeChecked: true, myEmail: DEMO },
    ]);
  });

  it('opens only the first of two e-form tiles tapped within a second', async () => {
    await showGrid([page([boats, levels])]);
    await tile('Boat bookings');
    vi.useFakeTimers({ toFake: ['Date'] });
    await tap('Boat bookings');
    await press('Cancel');
    // Half a second is inside the wait. The second tap is on another tile and is still ignored,
    // because the grid shares one wait between all its e-form tiles.
    vi.advanceTimersByTime(500);
    await tap('River levels');
    expect(screen.queryByText('Form Password')).toBeNull();
  });
});
