/**
 * What the clubs hold beyond their names and groups: categories with subcategories and posts, a
 * business directory and each account's rights. The forms of "formlink" categories are the e-form seed's.
 */

import { MORE_PERMISSIONS } from './searchSeed';

/**
 * A category as seeded. `type` decides which of the optional fields matter: "formlink" entries
 * below carry `form`, the "GeoSnapShot" one carries `integrationId`, and `webLink` and `rssFeed`
 * sit on categories of type "entries".
 */
export interface SeedCategory {
  id: number;
  schoolId: number;
  name: string;
  /** "formlink", "GeoSnapShot", "entries" (holds posts) or "subcategories" (holds subcategories). */
  type: string;
  /**
   * Whether the category itself accepts posts. It is separate from the account's rights, which are
   * in `PERMISSIONS`.
   */
  canPost: boolean;
  hasUnread: boolean;
  gradient: { from: string; to: string };
  webLink?: string;
  rssFeed?: string;
  /**
   * The id refers to a form kept in another seed, so the two must agree: 505 is the
   * password-protected one here and 501 the open one.
   */
  form?: { id: number; password_protected: boolean };
  integrationId?: number;
}

/**
 * Tied to its parent by `categoryId` alone; no club id is stored, so the club follows from the
 * category.
 */
export interface SeedSubcategory {
  id: number;
  categoryId: number;
  name: string;
  /** "sub" can be chosen as a new post's location. */
  type: string;
}

/** A post listed in a category, a subcategory or a group. */
export interface SeedListedEntry {
  /**
   * Text, unlike the numeric ids of the other records: `listed` builds it from a prefix and a
   * number, as in "news-1". Two groups of posts with the same prefix would collide.
   */
  id: string;
  /**
   * Stated on the post itself, because a post may have neither a category nor a subcategory, as
   * the Juniors updates do.
   */
  schoolId: number;
  title: string;
  description: string;
  /**
   * An age instead of a date, so the seeded posts keep the same age whenever the backend runs.
   */
  minutesAgo: number;
  /**
   * Set for posts directly in a category. The Beginners sessions set only `subcategoryId`, and the
   * posts for a squad set neither and are reached through `groupIds`.
   */
  categoryId?: number;
  subcategoryId?: number;
  /**
   * Empty, not absent, when the post belongs to no group.
   */
  groupIds: number[];
}

/**
 * A directory entry. Contact details are optional, and some records below leave them out or hold
 * text that is no usable address or number, so a reader of these fields must cope with both.
 */
export interface SeedBusiness {
  id: number;
  schoolId: number;
  name: string;
  /**
   * Repeated in full on each business, since there is no separate list of business categories.
   * Businesses of one category must carry the same id and title; the directory test counts
   * distinct ids and expects 4.
   */
  category: { id: number; title: string };
  icon: string | null;
  about?: string;
  website?: string;
  email?: string;
  phone?: string;
  /**
   * Stored, not derived from `phone`, so a change to one needs a look at the other. It says that a
   * number is given, not that it can be dialled: "call us!" has it set to true.
   */
  hasPhoneNumber: boolean;
  address?: string;
  /**
   * Also stored on its own; in the records below it is true just where an `address` is given.
   */
  hasMap: boolean;
}

/**
 * The rights of one account at one club, so an account with rights at two clubs needs two records.
 * E-mail and club id together identify the record.
 */
export interface SeedPermissions {
  email: string;
  schoolId: number;
  /**
   * The tests meet "global_admin", "restricted_admin" and "user"; the last is also the answer for
   * demo at a club where it has no special rights.
   */
  adminLevel: string;
  permissions: Array<{ alias: string; permission: boolean }>;
  /**
   * Ids of groups, which the permissions endpoint answers as whole group records in
   * `groups_i_manage`. A "user" can manage groups too.
   */
  managedGroupIds: number[];
}

/**
 * These four gradient objects are shared by reference among the categories that use them, so they
 * must not be changed in place.
 */
const BLUE = { from: '#42A5F5', to: '#1565C0' };
const TEAL = { from: '#4DB6AC', to: '#00796B' };
const ORANGE = { from: '#FFB74D', to: '#EF6C00' };
const PINK = { from: '#F06292', to: '#AD1457' };

/** The club with a business directory: its grid shows the directory as the category -10. */
export const DIRECTORY_SCHOOL_ID = 101;

/**
 * Fills in a Riverside category from its id, so that the grid shows a mix without spelling out
 * each field. An even id can be posted to, an id divisible by 3 has unread posts, and the
 * remainder by 4 picks the gradient. For 210 that gives posting allowed, unread posts and ORANGE
 * (remainder 2); for 203 neither, and PINK (remainder 3). Renumbering a category therefore changes
 * its looks and rights.
 */
function riversideCategory(id: number, name: string, extra: Partial<SeedCategory> = {}): SeedCategory {
  const gradients = [BLUE, TEAL, ORANGE, PINK];
  // `extra` is spread last so that it wins over the defaults: 201 is odd and would refuse posts,
  // but its `canPost: true` stands.
  return {
    id,
    schoolId: 101,
    name,
    type: 'entries',
    canPost: id % 2 === 0,
    hasUnread: id % 3 === 0,
    gradient: gradients[id % gradients.length],
    ...extra,
  };
}

/** Riverside has 17 categories and the directory, so its grid pages on past the first 14. */
export const CATEGORIES: readonly SeedCategory[] = [
  riversideCategory(201, 'News', { canPost: true, hasUnread: true }),
  riversideCategory(202, 'Training', { type: 'subcategories', canPost: true }),
  riversideCategory(203, 'Regattas'),
  riversideCategory(204, 'Boat bookings', { type: 'formlink', form: { id: 505, password_protected: true } }),
  riversideCategory(205, 'Membership form', {
    type: 'formlink',
    form: { id: 501, password_protected: false },
  }),
  riversideCategory(206, 'River levels', { type: 'GeoSnapShot', integrationId: 77 }),
  riversideCategory(207, 'Club website', { webLink: 'https://riverside.example/' }),
  riversideCategory(208, 'Rowing news feed', { rssFeed: 'https://riverside.example/feed.xml' }),
  riversideCategory(209, 'Juniors corner', { type: 'subcategories' }),
  riversideCategory(210, 'Coaching'),
  riversideCategory(211, 'Social events'),
  riversideCategory(212, 'Volunteering'),
  riversideCategory(213, 'Safety'),
  riversideCategory(214, 'Kit and uniform'),
  riversideCategory(215, 'Results'),
  riversideCategory(216, 'Fundraising'),
  riversideCategory(217, 'Committee minutes'),
  {
    id: 301,
    schoolId: 105,
    name: 'Race calendar',
    type: 'entries',
    canPost: false,
    hasUnread: false,
    gradient: ORANGE,
  },
  {
    id: 302,
    schoolId: 105,
    name: 'Routes',
    type: 'subcategories',
    canPost: false,
    hasUnread: false,
    gradient: TEAL,
  },
];

/**
 * Each id is the category's id with one more digit, so 2021 is the first under 202. Every parent
 * here has the type "subcategories". The order counts: a test expects the types under 202 as
 * "sub", "sub", "link".
 */
export const SUBCATEGORIES: readonly SeedSubcategory[] = [
  { id: 2021, categoryId: 202, name: 'Beginners', type: 'sub' },
  { id: 2022, categoryId: 202, name: 'Ergometer plans', type: 'sub' },
  { id: 2023, categoryId: 202, name: 'Technique videos', type: 'link' },
  { id: 2091, categoryId: 209, name: 'Learn to row', type: 'sub' },
  { id: 3021, categoryId: 302, name: 'Park loops', type: 'sub' },
];

/**
 * Makes `count` numbered posts that share all other fields. The caller gives a prefix and a base
 * title; the id, the final title and the age are worked out here.
 */
function listed(
  count: number,
  entry: Omit<SeedListedEntry, 'id' | 'title' | 'minutesAgo'> & { prefix: string; title: string },
) {
  // `prefix` is taken out so that it does not end up as a field of the posts, and `title` because
  // each post gets its own.
  const { prefix, title, ...rest } = entry;
  // Numbers start at 1 and each post is an hour older than the one before, so the list runs newest
  // first. Three regatta posts become "regatta-1" to "regatta-3", aged 60, 120 and 180 minutes;
  // the last of 16 news posts is 960 minutes old.
  return Array.from({ length: count }, (_, index) => ({
    ...rest,
    id: `${prefix}-${index + 1}`,
    title: `${title} ${index + 1}`,
    minutesAgo: 60 * (index + 1),
  }));
}

/** News has 16 posts, so its list pages on; the others a few. */
export const LISTED_ENTRIES: readonly SeedListedEntry[] = [
  ...listed(16, {
    prefix: 'news',
    title: 'Club news',
    schoolId: 101,
    categoryId: 201,
    groupIds: [],
    description: 'What is new at the club.',
  }),
  ...listed(3, {
    prefix: 'regatta',
    title: 'Regatta report',
    schoolId: 101,
    categoryId: 203,
    groupIds: [1],
    description: 'How our crews raced.',
  }),
  ...listed(2, {
    prefix: 'beginners',
    title: 'Beginners session',
    schoolId: 101,
    subcategoryId: 2021,
    groupIds: [1],
    description: 'Bring water and a warm top.',
  }),
  ...listed(4, {
    prefix: 'juniors',
    title: 'Juniors update',
    schoolId: 101,
    groupIds: [1],
    description: 'For the Juniors squad.',
  }),
  ...listed(2, {
    prefix: 'masters',
    title: 'Masters outing',
    schoolId: 101,
    groupIds: [2],
    description: 'Early start on Saturday.',
  }),
  ...listed(2, {
    prefix: 'race',
    title: 'Race day',
    schoolId: 105,
    categoryId: 301,
    groupIds: [],
    description: 'Meet at the park gate.',
  }),
];

/**
 * Wraps a sentence in HTML, a paragraph and the same two-item list each time, so `about` holds
 * markup and not plain text.
 */
const ABOUT = (text: string) => `<p>${text}</p><ul><li>Open every day</li><li>Members' discount</li></ul>`;

/** Riverside's directory: twelve businesses in four categories, one of them with a negative id. */
export const BUSINESSES: readonly SeedBusiness[] = [
  {
    id: 1,
    name: 'Oarsome Boats',
    category: { id: 7, title: 'Boats and kit' },
    icon: null,
    about: ABOUT('Boats built and mended.'),
    website: 'https://oarsome.example/',
    email: 'hello@oarsome.example',
    phone: '+61 2 5550 1001',
    hasPhoneNumber: true,
    address: '1 Main St, Springfield',
    hasMap: true,
  },
  {
    id: 2,
    name: 'Blade Works',
    category: { id: 7, title: 'Boats and kit' },
    icon: '/img/blade.svg',
    about: ABOUT('Oars of every length.'),
    website: 'https://blades.example/',
    email: 'sales@blades.example',
    phone: '(02) 5550 1002',
    hasPhoneNumber: true,
    address: '2 River Rd, Springfield',
    hasMap: true,
  },
  {
    id: 3,
    name: 'Lycra Lane',
    category: { id: 7, title: 'Boats and kit' },
    icon: null,
    website: 'https://lycra.example/',
    email: 'shop@lycra.example',
    hasPhoneNumber: false,
    hasMap: false,
  },
  {
    id: 4,
    name: 'Riverside Physio',
    category: { id: 3, title: 'Health' },
    icon: '/img/physio.svg',
    about: ABOUT('Sports injuries seen the same day.'),
    email: 'book@physio.example',
    phone: '+61-2-5550-1004',
    hasPhoneNumber: true,
    address: '4 Bank St, Springfield',
    hasMap: true,
  },
  {
    id: 5,
    name: 'Core Pilates',
    category: { id: 3, title: 'Health' },
    icon: null,
    about: ABOUT('Classes for rowers.'),
    website: 'https://core.example/',
    hasPhoneNumber: true,
    phone: '5550 1005',
    hasMap: false,
  },
  {
    id: 6,
    name: 'Dr Wave',
    category: { id: 3, title: 'Health' },
    icon: null,
    email: 'not an e-mail',
    phone: 'call us!',
    hasPhoneNumber: true,
    hasMap: false,
  },
  {
    id: 7,
    name: 'Boathouse Cafe',
    category: { id: 12, title: 'Food' },
    icon: '/img/cafe.svg',
    about: ABOUT('Breakfast after the early outing.'),
    website: 'https://cafe.example/',
    email: 'eat@cafe.example',
    phone: '+61 2 5550 1007',
    hasPhoneNumber: true,
    address: '7 Wharf Lane, Springfield',
    hasMap: true,
  },
  {
    id: 8,
    name: 'Carb Loaders',
    category: { id: 12, title: 'Food' },
    icon: null,
    about: ABOUT('Pasta by the kilo.'),
    hasPhoneNumber: false,
    address: '8 Main St, Springfield',
    hasMap: true,
  },
  {
    id: 9,
    name: 'Protein Bar',
    category: { id: 12, title: 'Food' },
    icon: null,
    website: 'https://protein.example/',
    hasPhoneNumber: false,
    hasMap: false,
  },
  {
    id: -4,
    name: 'Club Shop',
    category: { id: 1, title: 'Club partners' },
    icon: '/img/shop.svg',
    about: ABOUT('Club kit and gifts.'),
    email: 'shop@riverside.example',
    phone: '+61 2 5550 1000',
    hasPhoneNumber: true,
    address: 'The Boathouse, Springfield',
    hasMap: true,
  },
  {
    id: 11,
    name: 'Springfield Print',
    category: { id: 1, title: 'Club partners' },
    icon: null,
    about: ABOUT('Regatta programmes printed.'),
    website: 'https://print.example/',
    hasPhoneNumber: false,
    hasMap: false,
  },
  {
    id: 12,
    name: 'Tow & Go',
    category: { id: 1, title: 'Club partners' },
    icon: null,
    about: ABOUT('Trailers for away regattas.'),
    phone: '+61 2 5550 1012',
    hasPhoneNumber: true,
    hasMap: false,
  },
].map((business) => ({ ...business, schoolId: DIRECTORY_SCHOOL_ID }));

/** Demo may post at Riverside: categories, and the Juniors group it manages. */
export const PERMISSIONS: readonly SeedPermissions[] = [
  {
    email: 'demo@example.com',
    schoolId: 101,
    adminLevel: 'restricted_admin',
    permissions: [
      { alias: 'category', permission: true },
      { alias: 'group', permission: false },
    ],
    managedGroupIds: [1],
  },
  ...MORE_PERMISSIONS,
];
