/*
 * Checks the category calls, flows and reducers together, from the request sent to the state left
 * behind. Tests that pass `categoryFlows` run a store over a scripted backend: they dispatch a
 * request action, wait until the slice shows the outcome, then read the slice or the requests
 * recorded. The others call the service or a reducer directly, with actions built by hand. Because
 * a flow answers asynchronously, each dispatch is followed by a wait before its result is read or
 * the next page is asked for.
 */
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  clearCategoriesId,
  clearCategoryEntries,
  clearCategoryFeed,
  clearSchoolCategories,
  getCategoryEntries,
  getListCategories,
  getListSubcategories,
  getSchoolCategories,
  loadSubcategories,
  setCategoryEntriesError,
  setCategoryEntriesSuccess,
  setSchoolCategoriesSuccess,
} from './categoryActions';
import { CategoriesApi } from './categoriesApi';
import { categoryFlows } from './categoryFlows';
import {
  categoriesIdReducer,
  categoryEntriesReducer,
  entriesOfScreen,
  schoolCategoriesInitialState,
  schoolCategoriesReducer,
} from './categoryReducers';

/**
 * Reads the state anew at each call, which is what lets a `waitFor` callback see a later value; a
 * slice kept in a variable would stay as it was.
 */
const slice = <K extends 'schoolCategories' | 'categoryEntries' | 'categoryFeed' | 'schoolSubcategories'>(
  app: StoreWithBackend,
  key: K,
) => app.store.getState().get(key);
/**
 * Bare records told apart by id: `entries(2, 10)` gives ids 10 and 11, so a test can see which
 * page an item came from.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

describe('category service calls', () => {
  it('ask with the token, each list with limit and offset', async () => {
    // Neither flows nor scripted answers are needed, as only the requests sent are compared.
    const app = await storeWithBackend([], []);
    // Pages count from 0, so page 1 of 14 starts at offset 14, and page 2 of 15 below at offset
    // 30.
    await CategoriesApi.loadSchoolCategories({ id: 101, page: 1, pageSize: 14, business_directory: true });
    await CategoriesApi.getCategoryEntries({ categoryId: 5, page: 2, pageSize: 15 });
    await CategoriesApi.loadSubcategories({ categoryId: 5, page: 0, pageSize: 15 });
    await CategoriesApi.getSubCategoryFeed({ subcategoryId: 51, page: 0, pageSize: 15 });
    await CategoriesApi.getCategoryFeed({ groupId: 4, page: 1, pageSize: 15 });
    await CategoriesApi.getCategoriesId({ id: 5 });
    // The slashes must come out as `%2F`, so that an id stays one path segment and cannot lead to
    // another path.
    await CategoriesApi.getSubcategoriesId({ id: '51/../x' });
    expect(app.requests().map(({ path, query, authorized }) => [path, query, authorized])).toEqual([
      ['categories', { school_id: '101', business_directory: 'true', limit: '14', offset: '14' }, true],
      ['categories/5/entries', { limit: '15', offset: '30' }, true],
      ['categories/5/subcategories', { limit: '15', offset: '0' }, true],
      ['subcategories/51/entries', { limit: '15', offset: '0' }, true],
      ['entries', { 'group_ids[]': '4', limit: '15', offset: '15' }, true],
      ['categories/5', {}, true],
      ['subcategories/51%2F..%2Fx', {}, true],
    ]);
  });

  it('throw the empty text offline and send nothing', async () => {
    const app = await storeWithBackend([], [], { online: false });
    // The promise rejects with the bare text, not an `Error`, hence `toBe` rather than `toThrow`.
    await expect(CategoriesApi.getCategoryEntries({ categoryId: 5, page: 0, pageSize: 15 })).rejects.toBe('');
    expect(app.requests()).toEqual([]);
  });
});

describe("a school's categories", () => {
  it('page the plain list and the post location list apart', async () => {
    const app = await storeWithBackend(categoryFlows, [{ body: { status: true, items: entries(2, 10) } }]);
    // Both lists are seeded at page 0, so that the page 1 answer has something to be appended to
    // and a mix-up of the two would show.
    app.store.dispatch(setSchoolCategoriesSuccess(entries(2), 0));
    app.store.dispatch(setSchoolCategoriesSuccess(entries(1, 5), 0, true));
    app.store.dispatch(getSchoolCategories(101, 1, 14, true, true));
    // The reducer handles the request during the dispatch itself, so progress is already on before
    // any answer can arrive.
    expect(slice(app, 'schoolCategories').get('postEntryProgress')).toBe(true);
    await vi.waitFor(() => expect(slice(app, 'schoolCategories').get('postEntryProgress')).toBe(false));
    // The seeded id 5 is followed by 10 and 11: page 1 is appended, and only to the list that
    // `fromPostEntry` chose.
    expect(slice(app, 'schoolCategories').get('postEntryCategories')).toEqual([{ id: 5 }, ...entries(2, 10)]);
    expect(slice(app, 'schoolCategories').get('postEntryPage')).toBe(1);
    expect(slice(app, 'schoolCategories').get('categories')).toEqual(entries(2));
  });

  it('keeps the list on a failure and clears only the list named', async () => {
    const app = await storeWithBackend(categoryFlows, [], { online: false });
    app.store.dispatch(setSchoolCategoriesSuccess(entries(2), 0));
    // The offline guard throws before anything is sent, and the flow turns that into the error
    // action.
    app.store.dispatch(getSchoolCategories(101, 1, 14, false, true));
    await vi.waitFor(() => expect(slice(app, 'schoolCategories').get('progress')).toBe(false));
    expect(slice(app, 'schoolCategories').get('error')).toBe('');
    expect(slice(app, 'schoolCategories').get('categories')).toEqual(entries(2));
    // The clear names the post location list, so the plain list must come through with its one
    // entry.
    const cleared = schoolCategoriesReducer(
      schoolCategoriesReducer(schoolCategoriesInitialState, setSchoolCategoriesSuccess(entries(1), 0)),
      clearSchoolCategories(true),
    );
    expect(cleared.get('categories')).toEqual(entries(1));
    // Clearing removes the error field altogether instead of setting it back to the initial empty
    // text.
    expect(cleared.has('postEntryError')).toBe(false);
  });

  it('take the read marks of an opened post on both lists, and stay the same for marks of others', () => {
    // Folds two actions into one state: categories 1 and 2 in the plain list and 2 again in the
    // post location list, all unread.
    const listed = [
      setSchoolCategoriesSuccess(
        [
          { id: 1, has_unread: true },
          { id: 2, has_unread: true },
        ],
        0,
      ),
      setSchoolCategoriesSuccess([{ id: 2, has_unread: true }], 0, true),
    ].reduce(schoolCategoriesReducer, schoolCategoriesInitialState);
    // Category 2 stands in both lists, so its one mark has to change both, while category 1 stays
    // unread.
    const read = schoolCategoriesReducer(listed, {
      type: 'ENTRY_READ_SUCCESS',
      categories: [{ id: 2, has_unread: false }],
      groups: [],
    });
    expect(read.get('categories').map((category) => category.has_unread)).toEqual([true, false]);
    expect(read.get('postEntryCategories')[0]?.has_unread).toBe(false);
    // Marking several posts carries one item of marks per element; the `{}` has no categories and
    // must add nothing rather than throw.
    const marked = schoolCategoriesReducer(read, {
      type: 'ENTRIES_MARK_SUCCESS',
      data: [{ categories: [{ id: 1, has_unread: false }] }, {}],
      itemsIds: [],
      isRead: true,
    });
    expect(marked.get('categories')[0]?.has_unread).toBe(false);
    const others = {
      type: 'ENTRY_READ_SUCCESS',
      categories: [{ id: 9, has_unread: false }],
      groups: [],
    } as const;
    // `toBe` asks for the very same slice, so that anything comparing by reference sees no change.
    expect(schoolCategoriesReducer(marked, others)).toBe(marked);
  });

  it('lists subcategories page by page', async () => {
    const app = await storeWithBackend(categoryFlows, [
      { body: { status: true, items: [{ id: 51, type: 'sub' }] } },
      { body: { status: true, items: [{ id: 52 }] } },
    ]);
    // With a page size of 1, page 0 brings id 51 and page 1 adds 52. The first is awaited because
    // the flow serves one request at a time.
    app.store.dispatch(loadSubcategories(5, 0, 1));
    await vi.waitFor(() => expect(slice(app, 'schoolSubcategories').get('subcategories')).toHaveLength(1));
    app.store.dispatch(loadSubcategories(5, 1, 1));
    await vi.waitFor(() => expect(slice(app, 'schoolSubcategories').get('subcategories')).toHaveLength(2));
  });
});

describe('entries and feeds, one list per screen', () => {
  it('replace at page 0 and append later pages', () => {
    // The request has to come first: it opens the list of screen A, and an answer for a screen
    // without a list is dropped.
    const asked = categoryEntriesReducer(undefined, getCategoryEntries(1, 15, 5, 'A'));
    const thirty = categoryEntriesReducer(asked, setCategoryEntriesSuccess(entries(30), 1, 'A'));
    // Page 0 replaces the 30 held entries with the 15 received.
    expect(
      entriesOfScreen(
        categoryEntriesReducer(thirty, setCategoryEntriesSuccess(entries(15, 100), 0, 'A')),
        'A',
      ).entries,
    ).toHaveLength(15);
    // Starting again from `thirty`, which the reducer left untouched, page 2 appends: 30 + 15 =
    // 45.
    expect(
      entriesOfScreen(
        categoryEntriesReducer(thirty, setCategoryEntriesSuccess(entries(15, 100), 2, 'A')),
        'A',
      ).entries,
    ).toHaveLength(45);
  });

  it("keep a lower screen's posts while a tag opens another category above it, and clear only their own", async () => {
    const app = await storeWithBackend(categoryFlows, [
      { body: { status: true, items: entries(2) } },
      { body: { status: true, items: entries(3, 50) } },
    ]);
    app.store.dispatch(getCategoryEntries(0, 15, 5, 'screen-A'));
    await vi.waitFor(() =>
      expect(entriesOfScreen(slice(app, 'categoryEntries'), 'screen-A').entries).toHaveLength(2),
    );
    // a tag tap clears before it opens B above A
    app.store.dispatch(clearCategoryEntries(true));
    // Screen B asks under its own id, so its three posts land beside those of screen A instead of
    // replacing them.
    app.store.dispatch(getCategoryEntries(0, 15, 6, 'screen-B'));
    await vi.waitFor(() =>
      expect(entriesOfScreen(slice(app, 'categoryEntries'), 'screen-B').entries).toHaveLength(3),
    );
    app.store.dispatch(clearCategoryEntries(false, 'screen-B'));
    expect(entriesOfScreen(slice(app, 'categoryEntries'), 'screen-A')).toMatchObject({
      entries: entries(2),
      page: 0,
      progress: false,
    });
    // The list of B is gone from the slice, and `entriesOfScreen` then falls back to an empty one.
    expect(entriesOfScreen(slice(app, 'categoryEntries'), 'screen-B').entries).toEqual([]);
    expect(app.requests().map((request) => request.path)).toEqual([
      'categories/5/entries',
      'categories/6/entries',
    ]);
  });

  it("empty a category's entries on a failure but keep a feed's, each on its own screen", async () => {
    // A refusal is an answer with `status: false`; its first error reaches the slice as `message`
    // and `error_code`.
    const refusal = { body: { status: false, errors: [{ error_code: 9, localize_error_text: 'Gone' }] } };
    // The answers are used up in the order of the dispatches: a good page and a refusal for the
    // entries, then the same pair for the feed.
    const app = await storeWithBackend(categoryFlows, [
      { body: { status: true, items: entries(2) } },
      refusal,
      { body: { status: true, items: entries(2) } },
      refusal,
    ]);
    app.store.dispatch(getCategoryEntries(0, 2, 5, 'A'));
    await vi.waitFor(() =>
      expect(entriesOfScreen(slice(app, 'categoryEntries'), 'A').entries).toHaveLength(2),
    );
    app.store.dispatch(getCategoryEntries(1, 2, 5, 'A'));
    await vi.waitFor(() =>
      expect(entriesOfScreen(slice(app, 'categoryEntries'), 'A').error).toEqual({
        message: 'Gone',
        error_code: 9,
      }),
    );
    // The failed page 1 also takes away the two entries of page 0 and sets the page back to 0.
    expect(entriesOfScreen(slice(app, 'categoryEntries'), 'A')).toMatchObject({ entries: [], page: 0 });
    app.store.dispatch(getListCategories(0, 2, 4, 'G'));
    await vi.waitFor(() => expect(entriesOfScreen(slice(app, 'categoryFeed'), 'G').entries).toHaveLength(2));
    // The subcategory feed shares slice and screen id with the group feed above, so its failure
    // lands on the same list.
    app.store.dispatch(getListSubcategories(1, 2, 51, 'G'));
    await vi.waitFor(() =>
      expect(entriesOfScreen(slice(app, 'categoryFeed'), 'G').error).toEqual({
        message: 'Gone',
        error_code: 9,
      }),
    );
    // The page stays 0, since only a received page moves it on.
    expect(entriesOfScreen(slice(app, 'categoryFeed'), 'G')).toMatchObject({
      entries: entries(2),
      page: 0,
      progress: false,
    });
    app.store.dispatch(clearCategoryFeed(false, 'G'));
    // The key of the screen itself is removed, not just its entries.
    expect(slice(app, 'categoryFeed').get('screens')).toEqual({});
  });

  it('drop an answer for a screen that never asked or has cleared its list since', () => {
    const asked = categoryEntriesReducer(undefined, getCategoryEntries(0, 15, 5, 'A'));
    const left = categoryEntriesReducer(asked, clearCategoryEntries(false, 'A'));
    // Covers a success and a failure for the cleared screen, and a failure that names no screen at
    // all.
    for (const late of [
      setCategoryEntriesSuccess(entries(2), 0, 'A'),
      setCategoryEntriesError({ message: 'Gone' }, 'A'),
      setCategoryEntriesError(undefined),
    ]) {
      expect(categoryEntriesReducer(left, late)).toBe(left);
    }
    expect(left.get('screens')).toEqual({});
  });

  it("keep a thrown offline text as the screen's error", async () => {
    const app = await storeWithBackend(categoryFlows, [], { online: false });
    app.store.dispatch(getListCategories(0, 15, 4, 'G'));
    // Waits for `false` exactly: a screen that has not asked has no `progress` value, and a
    // pending one has `true`.
    await vi.waitFor(() => expect(entriesOfScreen(slice(app, 'categoryFeed'), 'G').progress).toBe(false));
    expect(entriesOfScreen(slice(app, 'categoryFeed'), 'G').error).toBe('');
  });
});

it('clears a category fetched by id to the empty record', () => {
  const cleared = categoriesIdReducer(
    categoriesIdReducer(undefined, { type: 'CATEGORIES_ID_SUCCESS', item: { id: 1 } }),
    clearCategoriesId(),
  );
  // The item becomes an empty object rather than absent, so its fields can still be read without a
  // null check.
  expect(cleared.get('item')).toEqual({});
  expect(cleared.has('error')).toBe(false);
});
