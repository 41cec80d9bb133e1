/*
 * Answers the requests for a club's categories, its subcategories and the entries listed under a
 * category, a subcategory or a group. Handlers pick seed items by id, cut them to the requested
 * page and turn them into records with the field names of the API. The entry lists share one path,
 * from a filter through the newest-first order and the paging to the record. Nothing here changes
 * the seed data, so the answers vary only with the request, the clock and the groups and schools
 * in the state.
 */
import {
  BUSINESSES,
  CATEGORIES,
  DIRECTORY_SCHOOL_ID,
  LISTED_ENTRIES,
  SUBCATEGORIES,
  type SeedCategory,
  type SeedListedEntry,
} from './clubSeed';
import { gridCategoriesOf } from './categoryGridSeed';
import { ErrorCode, fail, ok, page, queryValue } from './envelope';
import { signedIn } from './guard';
import type { StandInBackend } from './server';
import type { State } from './state';

/** The id standing for a club's business directory in its category grid. */
const DIRECTORY_CATEGORY_ID = -10;

/** A small picture that needs no request: a disc of the category's colour. */
function iconOf(colour: string): string {
  // The colour goes into the markup as it stands, so it has to be a plain SVG colour value.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="20" fill="${colour}"/></svg>`;
  // Encoding is needed because a # in a colour such as #1783F8 would otherwise start a URL
  // fragment and cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The filter makes a new array, so sorting it leaves the seed list in its own order. Fewer minutes
 * ago comes first, which puts the newest entry on top.
 */
const entriesOf = (test: (entry: SeedListedEntry) => boolean) =>
  LISTED_ENTRIES.filter(test).sort((a, b) => a.minutesAgo - b.minutesAgo);

/**
 * Optional parts are spread in, so an unset one leaves out its key altogether. The integration id
 * is compared with undefined, which lets an id of 0 through. The icon depends on the remainder by
 * three: id 4 leaves 1 and gets no icon_url, while 5 and 6 get one.
 */
function categoryRecord(category: SeedCategory): Record<string, unknown> {
  const holdsEntries = category.type === 'entries';
  return {
    id: category.id,
    name: category.name,
    type: category.type,
    can_post: category.canPost ? 1 : 0,
    entry_count: holdsEntries ? entriesOf((entry) => entry.categoryId === category.id).length : 0,
    // every third category draws the default picture
    ...(category.id % 3 !== 1 && { icon_url: { small: iconOf(category.gradient.to) } }),
    gradient_colour: category.gradient,
    has_unread: category.hasUnread,
    ...(category.webLink && { web_link: { url: category.webLink } }),
    ...(category.rssFeed && { rss: { feed_url: category.rssFeed } }),
    ...(category.form && { form: category.form }),
    school: category.schoolId,
    ...(category.integrationId !== undefined && { integration_id: category.integrationId }),
  };
}

function directoryRecord(): Record<string, unknown> {
  return {
    id: DIRECTORY_CATEGORY_ID,
    name: 'Business Directory',
    type: 'business_directory',
    can_post: 0,
    entry_count: BUSINESSES.length,
    gradient_colour: { from: '#64B5F6', to: '#1783F8' },
    has_unread: false,
    school: DIRECTORY_SCHOOL_ID,
  };
}

/**
 * The time is in whole seconds and is worked out at each request, so an entry of 5 minutes ago is
 * always 300 seconds behind the clock. Group ids that the world does not know are dropped from the
 * list, and an unmatched category or subcategory leaves out its key.
 */
function entryRecord(state: State, entry: SeedListedEntry): Record<string, unknown> {
  const school = state.world.school(entry.schoolId);
  const category = CATEGORIES.find((item) => item.id === entry.categoryId);
  const subcategory = SUBCATEGORIES.find((item) => item.id === entry.subcategoryId);
  return {
    id: entry.id,
    name: entry.title,
    description: entry.description,
    last_updated: Math.floor(Date.now() / 1000) - entry.minutesAgo * 60,
    school: { school_id: entry.schoolId, name: school?.name, logo: { url: null } },
    ...(category && { category: { id: category.id, name: category.name } }),
    ...(subcategory && { subcategory: { id: subcategory.id, name: subcategory.name } }),
    groups: entry.groupIds
      .flatMap((id) => state.world.group(id) ?? [])
      .map((group) => ({ id: group.id, name: group.name })),
  };
}

/** A club's categories and subcategories, and the posts in them and in its groups. */
export function categoryRoutes(backend: StandInBackend, state: State): void {
  // Paging comes before the conversion, so records are built only for the entries of the requested
  // page.
  const listOf = (entries: SeedListedEntry[], query: Record<string, string | string[]>) =>
    ok({ items: page(entries, query).map((entry) => entryRecord(state, entry)) });

  backend.on(
    'GET',
    'categories',
    signedIn(state, ({ query }) => {
      // Without a school_id this is NaN, which equals no category's school and no directory
      // school.
      const schoolId = Number(queryValue(query, 'school_id'));
      const withDirectory =
        queryValue(query, 'business_directory') === 'true' && schoolId === DIRECTORY_SCHOOL_ID;
      // The directory leads the list and is added before paging, so it takes up one place of the
      // first page.
      const records = [
        ...(withDirectory ? [directoryRecord()] : []),
        ...CATEGORIES.filter((category) => category.schoolId === schoolId).map(categoryRecord),
        ...gridCategoriesOf(schoolId),
      ];
      return ok({ items: page(records, query) });
    }),
  );

  backend.on(
    'GET',
    'categories/:id',
    signedIn(state, ({ params }) => {
      // An id that is not a number turns into NaN, matches nothing and ends in the not-found
      // answer.
      const category = CATEGORIES.find((item) => item.id === Number(params.id));
      return category
        ? ok({ item: categoryRecord(category) })
        : fail(ErrorCode.NOT_FOUND, 'Category not found');
    }),
  );

  // The category itself is not looked up, so an unknown id gives an empty list and not an error.
  backend.on(
    'GET',
    'categories/:id/entries',
    signedIn(state, ({ params, query }) =>
      listOf(
        entriesOf((entry) => entry.categoryId === Number(params.id)),
        query,
      ),
    ),
  );

  // Only three fields go out; the link back to the category stays behind.
  backend.on(
    'GET',
    'categories/:id/subcategories',
    signedIn(state, ({ params, query }) =>
      ok({
        items: page(
          SUBCATEGORIES.filter((sub) => sub.categoryId === Number(params.id)),
          query,
        ).map(({ id, name, type }) => ({ id, name, type })),
      }),
    ),
  );

  backend.on(
    'GET',
    'subcategories/:id',
    signedIn(state, ({ params }) => {
      const sub = SUBCATEGORIES.find((item) => item.id === Number(params.id));
      return sub
        ? ok({ item: { id: sub.id, name: sub.name, type: sub.type } })
        : fail(ErrorCode.NOT_FOUND, 'Subcategory not found');
    }),
  );

  backend.on(
    'GET',
    'subcategories/:id/entries',
    signedIn(state, ({ params, query }) =>
      listOf(
        entriesOf((entry) => entry.subcategoryId === Number(params.id)),
        query,
      ),
    ),
  );

  // Only the feed of one group is answered here; any other list of entries goes on to its own route.
  backend.on('GET', 'entries', (ctx) => {
    // The brackets are part of the parameter's name.
    const groupId = queryValue(ctx.query, 'group_ids[]');
    if (groupId === undefined) return undefined;
    // The guard is applied inside the handler, after the check above, so a request that belongs to
    // another route is passed on before any sign-in is asked for here.
    return signedIn(state, ({ query }) =>
      listOf(
        entriesOf((entry) => entry.groupIds.includes(Number(groupId))),
        query,
      ),
    )(ctx);
  });
}
