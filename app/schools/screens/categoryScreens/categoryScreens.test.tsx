/*
 * Mounts the category entries, feed and details screens in a shared harness and checks the actions
 * they send, the rows they draw, the snackbar texts and where a tap leads. The tests play the
 * server's part: they dispatch success and error actions by hand, and those meant for the mounted
 * screen carry its id, `root`. Most checks compare the recorded actions, so a test that looks at a
 * later step first empties the record of the opening requests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { showSignInScreen, typesOf } from '../../../accounts/screens/testing/signInHarness';
import {
  CATEGORY_DETAILS_SCREEN,
  CATEGORY_ENTRIES_SCREEN,
  CATEGORY_FEED_SCREEN,
  POST_DETAILS_SCREEN,
  Strings,
} from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import {
  setCategoriesListSuccess,
  setCategoryEntriesError,
  setCategoryEntriesSuccess,
  setSubcategoriesSuccess,
} from '../../data/categoryActions';
import { setBusinessEntriesSuccess } from '../../data/directoryActions';
import { CategoryDetails, createCategoryScreens } from '.';

const { CategoryEntries, CategoryFeedList } = createCategoryScreens({
  PostCard: ({ post, from }) => <Text testID={`post.${from}`}>{String(post.name)}</Text>,
});

const SCREENS = {
  [CATEGORY_ENTRIES_SCREEN]: CategoryEntries,
  [CATEGORY_FEED_SCREEN]: CategoryFeedList,
  [CATEGORY_DETAILS_SCREEN]: CategoryDetails,
};

/**
 * Mounts one screen with the connection reported as on. The component id in the harness is `root`,
 * which is why the expected requests carry `screenId: 'root'`.
 */
async function show(name: keyof typeof SCREENS, passProps: object) {
  const harness = await showSignInScreen(
    SCREENS,
    name,
    passProps,
    (store) => store.dispatch(changeConnection(true)),
    [POST_DETAILS_SCREEN],
  );
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  // Filters afresh on each call, so it reflects the record at that moment. It reads the harness's
  // own array, so a test has to empty that array in place with `length = 0`; assigning a new one
  // to the returned object would leave `sent` reading the old one.
  const sent = () => harness.dispatched.filter((action) => action.type !== 'STORE_LOG');
  return { ...harness, dispatch, sent };
}

/**
 * Ids and names count from 1, so posts(2) gives `Post 1` and `Post 2`.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Post ${i + 1}` }));

describe('category screens', () => {
  // Each case holds a name, the screen, its props, the requests expected on opening in their
  // order, and the action types expected on leaving. Id 9 with a directory asks for both posts and
  // businesses, while id -10 asks for the businesses alone. A screen opened from a tag also clears
  // the ids of its kind: categories, subcategories or groups.
  it.each([
    [
      'a category of a club with a directory',
      CATEGORY_ENTRIES_SCREEN,
      { id: 9, title: 'Rowing', schoolId: 101, hasBusinessDirectory: true },
      [
        { type: 'CATEGORY_ENTRY_REQUEST', page: 0, pageSize: 15, categoryId: 9, screenId: 'root' },
        { type: 'BUSINESS_DIRECTORY_ENTRIES', schoolId: 101, page: 0, pageSize: 15 },
      ],
      ['CLEAR_BUSINESS_ENTRY_ACTION', 'CLEAR_CATEGORY_ENTRY'],
    ],
    [
      'the directory',
      CATEGORY_ENTRIES_SCREEN,
      { id: -10, title: 'Business Directory', schoolId: 101, hasBusinessDirectory: true },
      [{ type: 'BUSINESS_DIRECTORY_ENTRIES', schoolId: 101, page: 0, pageSize: 15 }],
      ['CLEAR_BUSINESS_ENTRY_ACTION', 'CLEAR_CATEGORY_ENTRY'],
    ],
    [
      'a category tag',
      CATEGORY_ENTRIES_SCREEN,
      { id: 4, title: 'News', fromTags: true, fromGroups: false, groupId: null, schoolId: 101 },
      [{ type: 'CATEGORY_ENTRY_REQUEST', page: 0, pageSize: 15, categoryId: 4, screenId: 'root' }],
      ['CLEAR_CATEGORIES_ID', 'CLEAR_CATEGORY_ENTRY'],
    ],
    [
      'a subcategory tag',
      CATEGORY_FEED_SCREEN,
      { id: 31, title: 'Juniors', fromTags: true, fromGroups: false, groupId: null },
      [{ type: 'SUBCATEGORY_FEED_REQUEST', page: 0, pageSize: 15, subcategoryId: 31, screenId: 'root' }],
      ['CLEAR_SUBCATEGORIES_ID', 'CLEAR_CATEGORY_FEED'],
    ],
    [
      'a group tag',
      CATEGORY_FEED_SCREEN,
      { id: null, title: 'Coaches', fromTags: true, fromGroups: true, groupId: 'G7' },
      [{ type: 'CATEGORY_FEED_REQUEST', page: 0, pageSize: 15, groupId: 'G7', screenId: 'root' }],
      ['CLEAR_GROUPS_ID', 'CLEAR_CATEGORY_FEED'],
    ],
    [
      'a subcategory row',
      CATEGORY_FEED_SCREEN,
      { title: 'Juniors', categoryId: 3, subcategoryId: 32 },
      [{ type: 'SUBCATEGORY_FEED_REQUEST', page: 0, pageSize: 15, subcategoryId: 32, screenId: 'root' }],
      ['CLEAR_CATEGORY_FEED'],
    ],
    [
      'the subcategories of a category',
      CATEGORY_DETAILS_SCREEN,
      { id: 3, title: 'Squads' },
      [{ type: 'SUBCATEGORY_REQUEST', categoryId: 3, page: 0, pageSize: 15 }],
      ['CLEAR_SUBCATEGORY_ACTION'],
    ],
  ] as const)(
    '%s asks for its first page and clears what it asked for on leaving',
    async (_c, name, props, asked, cleared) => {
      const page = await show(name, props);
      expect(page.sent()).toEqual(asked);
      // Drops the opening requests, so that only what unmounting dispatches is compared below.
      page.dispatched.length = 0;
      cleanup();
      expect(typesOf(page.dispatched)).toEqual(cleared);
    },
  );

  // The same two posts are sent twice, first addressed to `another` and then to `root`. The first
  // answer has to leave this list without rows, which shows that the screen id decides and not the
  // content.
  it("draws its own screen's posts, ignores another screen's, and keeps the posts of a feed by their origin", async () => {
    const page = await show(CATEGORY_FEED_SCREEN, { title: 'Coaches', fromGroups: true, groupId: 'G7' });
    await page.dispatch(setCategoriesListSuccess(posts(2), 0, 'another'));
    expect(screen.queryByText('Post 1')).toBeNull();
    await page.dispatch(setCategoriesListSuccess(posts(2), 0, 'root'));
    expect(screen.getAllByTestId(`post.${CATEGORY_FEED_SCREEN}`).map((row) => row.textContent)).toEqual([
      'Post 1',
      'Post 2',
    ]);
  });

  // Two failures arrive, one an object with a message and one a plain text, and only the message
  // may reach the snackbar. The list of shown texts is compared as a whole, so showing the message
  // a second time would fail too.
  it('shows a failure once, keeps a bare text quiet, and asks again when the connection returns to an empty list', async () => {
    const page = await show(CATEGORY_ENTRIES_SCREEN, { id: 9, title: 'Rowing' });
    await page.dispatch(setCategoryEntriesSuccess(posts(1), 0, 'root'));
    await page.dispatch(setCategoryEntriesError({ message: 'Category closed', error_code: 4 }, 'root'));
    await page.dispatch(setCategoryEntriesError('timeout', 'root'));
    expect(page.platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Category closed']);

    // Without this the request made on opening would satisfy the check below. The connection then
    // has to go off before it comes on, because a reload follows a change from off to on and not
    // the mere state of being connected.
    page.dispatched.length = 0;
    await page.dispatch(changeConnection(false));
    await page.dispatch(changeConnection(true));
    expect(page.sent()).toContainEqual(
      expect.objectContaining({ type: 'CATEGORY_ENTRY_REQUEST', page: 0, categoryId: 9 }),
    );
  });

  it('shows the directory in place of posts', async () => {
    const page = await show(CATEGORY_ENTRIES_SCREEN, {
      id: -10,
      title: 'Business Directory',
      schoolId: 101,
      hasBusinessDirectory: true,
    });
    // The category title `Boats` is expected in capitals, and the business itself as a button that
    // carries its name.
    await page.dispatch(
      setBusinessEntriesSuccess(
        [{ id: 1, name: 'Oarsome Boats', icon: null, category: { id: 7, title: 'Boats' } }],
        0,
      ),
    );
    expect(screen.getByText('BOATS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Oarsome Boats' })).toBeTruthy();
  });

  describe('a subcategory row', () => {
    // By default the row takes posts; the given fields override that, so `{ type: 'other' }` makes
    // one that does not.
    const subcategory = (fields: object) => ({ id: 32, name: 'Juniors', type: 'sub', ...fields });

    // Each expected object has one key, `pushed`, `snackbar` or `opened`, and the body picks its
    // checks by that key. The last case is a `sub` row in choose mode: it passes the posting check
    // and so still opens its feed address.
    it.each([
      ['opens its feed', {}, false, { pushed: CATEGORY_FEED_SCREEN }],
      ['opens its feed in choose mode when it takes posts', {}, true, { pushed: CATEGORY_FEED_SCREEN }],
      [
        'says why in choose mode when it takes no posts',
        { type: 'other' },
        true,
        { snackbar: Strings.user_cant_post_to_subcategory },
      ],
      [
        'opens its web link',
        { type: 'other', web_link: { url: 'https://rowing.example/' } },
        false,
        { opened: 'https://rowing.example/' },
      ],
      [
        'opens its feed address',
        { rss: { feed_url: 'https://rowing.example/rss' } },
        true,
        { opened: 'https://rowing.example/rss' },
      ],
    ])('%s', async (_c, fields, chooseMode, expected) => {
      const page = await show(CATEGORY_DETAILS_SCREEN, {
        id: 3,
        title: 'Squads',
        chooseMode,
        colors: ['#111111', '#222222'],
      });
      await page.dispatch(setSubcategoriesSuccess([subcategory(fields)], 0));
      // The async `act` gives work that the tap starts without waiting for it, such as opening a
      // link, a turn before the checks.
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Juniors' })));
      const { getLinking } = await import('../../../../platform/linking');
      const opened = (getLinking() as unknown as { opened: string[] }).opened;
      if ('pushed' in expected) {
        expect(page.stack().at(-1)).toBe(expected.pushed);
        // `subTitle` and `categoryId` come from the parent category and the rest of the identity
        // from the row. `toEqual` treats an undefined `icon` and a missing one alike.
        expect(page.topProps()).toEqual({
          colors: ['#111111', '#222222'],
          subTitle: 'Squads',
          title: 'Juniors',
          icon: undefined,
          categoryId: 3,
          subcategoryId: 32,
          chooseMode,
        });
      }
      if ('snackbar' in expected)
        expect(page.platform.snackbar.shown.map((s) => s.text)).toEqual([expected.snackbar]);
      // Runs in every case, so the feed and snackbar cases also prove that no link was opened.
      expect(opened).toEqual('opened' in expected ? [expected.opened] : []);
    });
  });
});
