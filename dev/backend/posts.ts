/*
 * Keeps the demo posts and each user's marks on them in memory, and serves the feed,
 * notifications, archive and post creation from there. Handlers get the caller from `signedIn`,
 * ask the shared `PostsWorld` for a list sorted newest first, cut a page from it and shape each
 * post for the answer. Marks live in one `Reader` per account and refer to posts by id, so posts
 * themselves stay the same for everyone. Fixture addresses are root-relative until the answer is
 * built, when they get the origin the request used. The world holds no posts until its `reset` has
 * run.
 */
import type { Account } from './data';
import { bodyRecord, ErrorCode, fail, ok, page, queryValue, text } from './envelope';
import { signedIn } from './guard';
import { NOTIFICATIONS_PER_ACCOUNT, seedPosts, type PostBackend, type SeedPost } from './postsSeed';
import { SCHOOLS } from './seed';
import type { RouteContext, StandInBackend } from './server';
import type { State } from './state';

/**
 * The order matters on ties: of two posts of the same age, the one from the backend named first is
 * given first.
 */
const BACKENDS: readonly PostBackend[] = ['pupilpost', 'marlow'];
/**
 * The same names serve as query parameters and as answer fields, so a client can send back the
 * cursors just as it got them.
 */
const CURSOR_KEY: Readonly<Record<PostBackend, string>> = {
  pupilpost: 'pupilpost_last_id',
  marlow: 'marlow_last_id',
};

/** What one user has done with the posts: read, archived, seen the count, been sent. */
interface Reader {
  /**
   * Starts with the seed posts marked as read; afterwards only the user's own requests change it.
   */
  read: Set<string>;
  /**
   * Hides posts from the notifications and their count, but not from the feed.
   */
  archived: Set<string>;
  /** Unread ids the count no longer counts, after a clear. */
  seen: Set<string>;
  /** Ids added for this user by a test: to the feed, or as notifications. */
  feed: string[];
  notified: string[];
}

/** Posts and what each user did with them; rebuilt at every reset. */
export class PostsWorld {
  posts: SeedPost[] = [];
  private readers = new Map<string, Reader>();
  /**
   * Counts the posts added since the last reset, and supplies both their default ids and their
   * ages.
   */
  private created = 0;

  /**
   * Readers go together with the posts, since their marks name ids of the old set and were partly
   * copied from it.
   */
  reset(): void {
    this.posts = seedPosts();
    this.readers.clear();
    this.created = 0;
  }

  post(id: string): SeedPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  /**
   * Creates the reader on first use and answers the stored object itself, so a handler's change to
   * its sets lasts until the reset. Posts added later are not in an existing reader's `read` set
   * and so count as unread.
   */
  reader(account: Account): Reader {
    let reader = this.readers.get(account.email);
    if (!reader) {
      const read = new Set(this.posts.filter((post) => post.read).map((post) => post.id));
      reader = { read, archived: new Set(), seen: new Set(), feed: [], notified: [] };
      this.readers.set(account.email, reader);
    }
    return reader;
  }

  /** Newest first: the account's followed clubs' posts, and what tests added for it. */
  feedOf(account: Account, schoolId?: number): SeedPost[] {
    const reader = this.reader(account);
    // `filter` makes a new array, so the sort leaves the order of `this.posts` alone. With a
    // `schoolId`, following the club or having the post added by a test is still required; asking
    // for a club is not enough to see it.
    return this.posts
      .filter((post) =>
        schoolId === undefined
          ? account.schools.has(post.schoolId) || reader.feed.includes(post.id)
          : post.schoolId === schoolId && (account.schools.has(schoolId) || reader.feed.includes(post.id)),
      )
      .sort((a, b) => a.minutesAgo - b.minutesAgo);
  }

  notificationsOf(account: Account): SeedPost[] {
    const reader = this.reader(account);
    // `feedOf` is sorted already, so the slice keeps the newest posts. Posts a test added to the
    // feed are dropped before the cut, so they take no place from the others.
    const pushed = this.feedOf(account)
      .filter((post) => !reader.feed.includes(post.id))
      .slice(0, NOTIFICATIONS_PER_ACCOUNT);
    const added = this.posts.filter((post) => reader.notified.includes(post.id));
    return [...added, ...pushed].sort((a, b) => a.minutesAgo - b.minutesAgo);
  }

  /** Adds a post at the top of its club's posts; answers its id. */
  add(post: Omit<SeedPost, 'id' | 'minutesAgo' | 'backends'> & { id?: string }): string {
    this.created += 1;
    const id = post.id ?? `post-new-${this.created}`;
    // An id given twice replaces the earlier post. Marks that readers have on that id stay.
    this.posts = this.posts.filter((held) => held.id !== id);
    // A negative age puts the post above the seeded ones and above earlier additions: the second
    // added gets -2 and sorts before the first, at -1.
    this.posts.push({ ...post, id, minutesAgo: -this.created, backends: ['marlow'] });
    return id;
  }
}

/**
 * Seconds, not milliseconds: the time fields in the answers are built on this.
 */
const now = () => Math.floor(Date.now() / 1000);

/** The picture and document addresses of the fixture, made absolute on this server. */
function absolute(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value
      .replace(/^\/(img|docs)\//, `${origin}/$1/`)
      .replace(/(src|href)="\/(img|docs)\//g, `$1="${origin}/$2/`);
  }
  if (Array.isArray(value)) return value.map((item) => absolute(item, origin));
  // Builds new objects all the way down, so the stored posts keep their relative addresses and can
  // be answered under another host later.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absolute(item, origin)]));
  }
  return value;
}

/**
 * Uses the host the client itself called, so that the addresses in the answer can be reached from
 * there too.
 */
export function originOf(ctx: RouteContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

function schoolOf(post: SeedPost): Record<string, unknown> {
  const school = SCHOOLS.find((held) => held.id === post.schoolId);
  // Left relative here; `absolute` completes it when the answer is built.
  const logo = `/img/logo-${post.schoolId}.svg`;
  return { school_id: post.schoolId, name: school?.name ?? 'Club', icon: logo, logo: { url: logo } };
}

/**
 * Worked out at each call from the post's age, so a post 90 minutes old is always dated 5,400
 * seconds ago. A post added by `add` has a negative age and is dated slightly ahead of now.
 */
function lastUpdated(post: SeedPost): number {
  return now() - post.minutesAgo * 60;
}

/** A feed item: the short form of the entry. */
function feedItem(post: SeedPost): Record<string, unknown> {
  const images = post.extra?.images as Array<{ image_url?: string }> | undefined;
  // The first image counts as a banner only when `has_image` is set; otherwise the feed item gets
  // null, even if the post has images.
  const banner = post.extra?.has_image ? images?.[0]?.image_url : undefined;
  return {
    content: {
      id: post.id,
      name: post.name,
      description: post.description,
      image: { image_url: banner ?? null },
      school: schoolOf(post),
      last_updated: lastUpdated(post),
      ...(post.extra?.category ? { category: post.extra.category } : {}),
      ...(post.extra?.subcategory ? { subcategory: post.extra.subcategory } : {}),
      ...(post.extra?.groups ? { groups: post.extra.groups } : {}),
    },
  };
}

/**
 * `extra` is spread last, so a field in it replaces the one built here. A test entry can thus
 * bring its own `school` or `last_updated`.
 */
export function fullEntry(post: SeedPost): Record<string, unknown> {
  return {
    id: post.id,
    name: post.name,
    content: post.content,
    description: post.description,
    last_updated: lastUpdated(post),
    school: schoolOf(post),
    ...post.extra,
  };
}

const FLAGS = ['has_form', 'is_event', 'has_attachment', 'has_map', 'has_video', 'has_web_link'] as const;

function notificationItem(post: SeedPost, reader: Reader): Record<string, unknown> {
  // Every flag is present in the answer; one that is missing or anything but `true` in the post
  // becomes false.
  const flags = Object.fromEntries(FLAGS.map((flag) => [flag, post.extra?.[flag] === true]));
  return {
    id: post.id,
    name: post.name,
    short_desc: post.description,
    has_read: reader.read.has(post.id),
    ...flags,
    last_pushed: lastUpdated(post) + 60,
    last_updated: lastUpdated(post),
    school: { logo: { url: `/img/logo-${post.schoolId}.svg` } },
  };
}

/** Where a backend's stream goes on: after the cursor's position, from 0 on a first page, or done. */
function startOf(query: RouteContext['query'], backend: PostBackend): number | undefined {
  const cursors = BACKENDS.map((name) => queryValue(query, CURSOR_KEY[name]));
  // No cursor at all means a first page, so both streams start at 0.
  if (cursors.every((cursor) => cursor === undefined)) return 0;
  // If only the other backend's cursor came, this one had given its last post, and undefined keeps
  // it from starting over. A cursor that does not fit the pattern also counts as done.
  const cursor = queryValue(query, CURSOR_KEY[backend]);
  const match = cursor === undefined ? null : new RegExp(`^${backend}-(\\d+)$`).exec(cursor);
  return match ? Number(match[1]) : undefined;
}

/**
 * One page of a list merged from the two backends, newest first, with one cursor per backend that
 * stays set while that backend has more and is null once it has given its last post.
 */
function twoCursorPage(
  posts: SeedPost[],
  query: RouteContext['query'],
): { items: SeedPost[]; cursors: Record<string, string | null> } {
  // A missing, zero or non-numeric limit becomes 15 and a negative one becomes 1, so the loop
  // below always asks for at least one post.
  const limit = Math.max(1, Number(queryValue(query, 'limit')) || 15);
  // Each stream keeps the order of `posts`, so the merge is right only if the caller passes them
  // newest first.
  const streams = BACKENDS.map((backend) => ({
    backend,
    posts: posts.filter((post) => post.backends.includes(backend)),
    at: startOf(query, backend),
  }));
  const items: SeedPost[] = [];
  // Takes the newer of the two streams' next posts until the page is full or both have run out.
  // Say one stream holds ages 5 and 30, the other 10 and 20, and the limit is 3: the page is 5,
  // 10, 20. The first stream stands at 1 and has more, the second at 2 and is done.
  while (items.length < limit) {
    const next = streams
      .filter((stream) => stream.at !== undefined && stream.at < stream.posts.length)
      .sort((a, b) => a.posts[a.at ?? 0].minutesAgo - b.posts[b.at ?? 0].minutesAgo)[0];
    if (!next || next.at === undefined) break;
    items.push(next.posts[next.at]);
    next.at += 1;
  }
  // The number is how many posts of the stream have been given, which is also the index of the
  // next: "pupilpost-1" goes on with its second post. A stream that is used up gets null.
  const cursors = Object.fromEntries(
    streams.map((stream) => [
      CURSOR_KEY[stream.backend],
      stream.at !== undefined && stream.at < stream.posts.length ? `${stream.backend}-${stream.at}` : null,
    ]),
  );
  return { items, cursors };
}

/** The `entries` query: the JSON list of ids without its brackets. */
function entryIds(query: RouteContext['query']): string[] | undefined {
  try {
    // The value 12,"post-new-1" becomes the ids "12" and "post-new-1"; numbers are turned into
    // strings because posts are looked up by string id. A text id without quotes is not JSON and
    // gives undefined, while a missing parameter gives an empty list.
    const ids: unknown = JSON.parse(`[${queryValue(query, 'entries') ?? ''}]`);
    return Array.isArray(ids) ? ids.map(String) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the user has unread posts left in a category or group. */
function readMarks(world: PostsWorld, account: Account, post: SeedPost): Record<string, unknown> {
  const reader = world.reader(account);
  // Looks at the account's whole feed, so the marks must be changed before this is called for the
  // answer to include them.
  const unread = world.feedOf(account).filter((other) => !reader.read.has(other.id));
  // A post with no category is marked under its subcategory instead.
  const category = (post.extra?.category ?? post.extra?.subcategory) as { id: number } | undefined;
  const groups = (post.extra?.groups ?? []) as Array<{ id: number }>;
  // The field may hold one object or a list of them, as `groups` does; a post without the field
  // holds nothing.
  const holds = (other: SeedPost, key: string, id: number) => {
    const value = other.extra?.[key] as { id: number } | Array<{ id: number }> | undefined;
    return Array.isArray(value) ? value.some((held) => held.id === id) : value?.id === id;
  };
  return {
    categories: category
      ? [
          {
            id: category.id,
            has_unread: unread.some(
              (other) => holds(other, 'category', category.id) || holds(other, 'subcategory', category.id),
            ),
          },
        ]
      : [],
    groups: groups.map((group) => ({
      id: group.id,
      has_unread: unread.some((other) => holds(other, 'groups', group.id)),
    })),
  };
}

/** The feed, entries, notifications, archive and read marks, and post creation. */
export function postRoutes(backend: StandInBackend, state: State, world: PostsWorld): void {
  backend.onReset(() => world.reset());
  // Answers that carry posts go through here, since their picture and document addresses are still
  // relative.
  const answer = (ctx: RouteContext, fields: Record<string, unknown>) =>
    ok(absolute(fields, originOf(ctx)) as Record<string, unknown>);

  backend.on(
    'GET',
    'feed/content',
    signedIn(state, (ctx, { account }) => {
      const schoolId = queryValue(ctx.query, 'school_id');
      // Cursors are positions in the filtered list, so a client has to send the same `school_id`
      // with each further page.
      const { items, cursors } = twoCursorPage(
        world.feedOf(account, schoolId === undefined ? undefined : Number(schoolId)),
        ctx.query,
      );
      return answer(ctx, { items: items.map(feedItem), ...cursors });
    }),
  );

  backend.on(
    'GET',
    'entries/:id',
    signedIn(state, (ctx) => {
      const post = world.post(ctx.params.id);
      return post ? answer(ctx, { item: fullEntry(post) }) : fail(ErrorCode.NOT_FOUND, 'Post not found');
    }),
  );

  backend.on(
    'PATCH',
    'entries/:id',
    signedIn(state, (ctx, { account }) => {
      const post = world.post(ctx.params.id);
      if (!post) return fail(ErrorCode.NOT_FOUND, 'Post not found');
      // Marked before `readMarks` runs, so this post no longer counts as unread in its own answer.
      world.reader(account).read.add(post.id);
      return ok({ data: readMarks(world, account, post) });
    }),
  );

  // Archive (archive=1 read and archived, 0 unread and back) or read marks (read=true|false).
  backend.on(
    'PATCH',
    'entries',
    signedIn(state, (ctx, { account }) => {
      const ids = entryIds(ctx.query);
      if (!ids) return fail(ErrorCode.BAD_REQUEST, '"entries" must be a list of ids');
      const reader = world.reader(account);
      const archive = queryValue(ctx.query, 'archive');
      const read = queryValue(ctx.query, 'read');
      if (archive === undefined && read === undefined)
        return fail(ErrorCode.BAD_REQUEST, 'give "archive" or "read"');
      // "archive" decides when both are given: 1 also marks the posts read, and 0 also marks them
      // unread. With "read" alone, any value other than "true" or "1" means unread.
      const isRead = archive !== undefined ? archive === '1' : read === 'true' || read === '1';
      for (const id of ids) {
        if (isRead) reader.read.add(id);
        else reader.read.delete(id);
        // With "read" alone neither line applies, so the archive stays as it was.
        if (archive === '1') reader.archived.add(id);
        if (archive === '0') reader.archived.delete(id);
      }
      // Runs after the loop so that the marks reflect all the ids at once. Unknown ids are left
      // out of the answer but are not refused.
      const posts = ids.map((id) => world.post(id)).filter((post) => post !== undefined);
      return ok({
        data: archive === undefined ? posts.map((post) => readMarks(world, account, post)) : undefined,
      });
    }),
  );

  backend.on(
    'GET',
    'entries',
    signedIn(state, (ctx, { account }) => {
      if (queryValue(ctx.query, 'archived') !== 'true')
        return fail(ErrorCode.BAD_REQUEST, 'only "archived=true" is served');
      const reader = world.reader(account);
      // Searches all posts, not the account's feed, so an archived post stays listed even if its
      // club is no longer followed.
      const archived = world.posts
        .filter((post) => reader.archived.has(post.id))
        .sort((a, b) => a.minutesAgo - b.minutesAgo);
      return answer(ctx, { items: page(archived, ctx.query).map((post) => notificationItem(post, reader)) });
    }),
  );

  backend.on(
    'GET',
    'notifications',
    signedIn(state, (ctx, { account }) => {
      const reader = world.reader(account);
      // Archived posts are removed before paging, so a page is filled up with posts that will be
      // shown.
      const listed = world.notificationsOf(account).filter((post) => !reader.archived.has(post.id));
      const { items, cursors } = twoCursorPage(listed, ctx.query);
      return answer(ctx, { items: items.map((post) => notificationItem(post, reader)), ...cursors });
    }),
  );

  backend.on(
    'GET',
    'notifications/count',
    signedIn(state, (_ctx, { account }) => {
      const reader = world.reader(account);
      // The three sets are independent: reading, archiving or clearing each takes a post out of
      // the count, but clearing leaves it unread in the list.
      const unseen = world
        .notificationsOf(account)
        .filter(
          (post) => !reader.read.has(post.id) && !reader.archived.has(post.id) && !reader.seen.has(post.id),
        );
      return ok({ data: { total_unseen_count: unseen.length } });
    }),
  );

  backend.on(
    'PATCH',
    'notifications/count',
    signedIn(state, (ctx, { account }) => {
      if (queryValue(ctx.query, 'cleared') !== 'true')
        return fail(ErrorCode.BAD_REQUEST, '"cleared=true" is required');
      const reader = world.reader(account);
      // Covers only the notifications present now; one that arrives later is counted again.
      for (const post of world.notificationsOf(account)) reader.seen.add(post.id);
      return ok();
    }),
  );

  backend.on(
    'POST',
    'markreadallposts',
    signedIn(state, (_ctx, { account }) => {
      const reader = world.reader(account);
      // Goes through the notifications only, so feed posts beyond them keep their marks.
      for (const post of world.notificationsOf(account)) reader.read.add(post.id);
      return ok();
    }),
  );

  backend.on(
    'POST',
    'posts',
    signedIn(state, ({ body }, { account }) => {
      const record = bodyRecord(body);
      const post = bodyRecord(record.post);
      const schoolId = Number(record.organisationId);
      // A missing or non-numeric id becomes NaN and ends here as not found. An existing club the
      // account does not follow is refused separately below.
      if (!SCHOOLS.some((school) => school.id === schoolId))
        return fail(ErrorCode.NOT_FOUND, 'Club not found');
      if (!account.schools.has(schoolId)) return fail(ErrorCode.FORBIDDEN, 'You do not follow this club');
      const title = text(post, 'title');
      if (!title) return fail(ErrorCode.BAD_REQUEST, 'A post needs a title');
      const content = typeof post.content === 'string' ? post.content : '';
      const gallery = Array.isArray(post.galleryImages) ? post.galleryImages : [];
      // The description is made from the content by removing tags first and cutting to 140
      // characters after, so the cut cannot fall inside a tag: "<p>Row on <b>Sunday</b></p>" gives
      // "Row on Sunday".
      const id = world.add({
        schoolId,
        name: title,
        description: content.replace(/<[^>]*>/g, '').slice(0, 140),
        content,
        extra: {
          has_galleryImages: gallery.length > 0,
          galleryImages: gallery,
          reply_email: Array.isArray(post.replyTo) && post.replyTo.length > 0 ? true : undefined,
          replyTo: post.replyTo,
        },
      });
      return ok({ data: { entry_id: id } });
    }),
  );

  backend.on(
    'POST',
    'post/:id/recordEvent',
    signedIn(state, ({ params, body }) => {
      // The event is only checked, not kept: a known post with both texts gets a plain success.
      const record = bodyRecord(body);
      if (!world.post(params.id)) return fail(ErrorCode.NOT_FOUND, 'Post not found');
      if (!text(record, 'category') || !text(record, 'action'))
        return fail(ErrorCode.BAD_REQUEST, '"category" and "action" are required');
      return ok();
    }),
  );

  // Tests: an entry added to an account's feed or notifications.
  backend.on('POST', '__test/entries', ({ body }) => {
    const record = bodyRecord(body);
    const entry = bodyRecord(record.entry);
    const school = bodyRecord(entry.school);
    const schoolId = Number(school.school_id ?? 101);
    // Whatever is not named here goes into `extra`, including the entry's `school`, which then
    // replaces the built one in the full entry.
    const { id, name, content, description, ...extra } = entry;
    // A numeric id is stored as a string, since lookups compare strings strictly; without an id,
    // `add` makes one.
    const added = world.add({
      id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
      schoolId,
      name: typeof name === 'string' ? name : 'Test post',
      content: typeof content === 'string' ? content : '',
      description: typeof description === 'string' ? description : '',
      extra,
    });
    // Pairs each request field with the reader's list it fills. Both may be given, for the same
    // account or for different ones, and with neither the post is simply one of its club's.
    for (const [key, list] of [
      ['feedOf', 'feed'],
      ['notifyTo', 'notified'],
    ] as const) {
      const email = text(record, key);
      const account = email ? state.world.account(email) : undefined;
      if (email && !account) return fail(ErrorCode.NOT_FOUND, `No account ${email}`);
      if (account) world.reader(account)[list].push(added);
    }
    return { status: 201, body: { id: added } };
  });
}
