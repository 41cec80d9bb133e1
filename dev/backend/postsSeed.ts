/**
 * The posts of the demo clubs, read by the feed, entry and notification endpoints. A few posts are
 * written out in full; every club then gets plain posts up to its count. Times are minutes before
 * the reset, so "2 hours ago" stays true whenever the stand-in starts.
 */
import { EVENT_ENTRY_POSTS } from './eventEntrySeed';
import { GROUPS, SCHOOLS } from './seed';

/** The two backends the feed merges: the legacy one and the current one. */
export type PostBackend = 'pupilpost' | 'marlow';

export interface SeedPost {
  id: string;
  schoolId: number;
  name: string;
  description: string;
  /** The HTML body. */
  content: string;
  minutesAgo: number;
  /** Almost every post lives on one backend; one lives on both, so the feed brings it twice. */
  backends: PostBackend[];
  /** Read by the signed-in demo user before the first sign-in. */
  read?: boolean;
  /** The fields of a full entry beyond the common ones (pictures, documents, event, form...). */
  extra?: Record<string, unknown>;
}

/** Posts per club, 12 to 20. */
const POST_COUNT: Readonly<Record<number, number>> = { 101: 14, 102: 12, 103: 16, 104: 12, 105: 18 };

const PLAIN_TITLES = [
  'Training times for next week',
  'Committee meeting minutes',
  'New members evening',
  'Kit order closes Friday',
  'Volunteers needed for the open day',
  'Results from the weekend',
  'Clubhouse cleaning roster',
  'Annual general meeting',
  'Coaching course places',
  'Summer social',
  'Safety briefing reminder',
  'Photo competition winners',
  'Fundraising update',
  'Parking changes',
  'Season calendar published',
  'Thank you to our sponsors',
  'Junior squad selection',
  'Equipment check day',
  'Holiday opening hours',
  'Welcome to our new coach',
];

const RIVERSIDE_CATEGORY = { id: 11, name: 'Club news' };
const JUNIORS = GROUPS.filter((group) => group.id === 1).map(({ id, name }) => ({ id, name }));

/** The full entries of Riverside Rowing Club, newest first. */
const RICH_POSTS: SeedPost[] = [
  {
    id: 'post-101-regatta',
    schoolId: 101,
    name: 'Q&A? now',
    description: 'Everything about regatta day: what to bring, where to park and the results sheet.',
    content: [
      '<p>Regatta day is on <strong>Saturday</strong>. Please bring:</p>',
      '<ul><li>your club kit</li><li>a water bottle</li><li>warm clothes for after</li></ul>',
      '<p>Read the <a href="https://example.org/regatta">regatta rules</a> or',
      ' <a href="mailto:captain@example.org">write to the captain</a>.</p>',
      '<p><img src="/img/regatta-course.svg" alt="The course"></p>',
    ].join(''),
    minutesAgo: 125,
    backends: ['marlow'],
    extra: {
      category: RIVERSIDE_CATEGORY,
      has_image: true,
      images: [{ id: 'img-regatta', image_url: '/img/regatta.svg' }],
      has_galleryImages: true,
      galleryImages: [
        { id: 'gallery-1', image_url: '/img/gallery-1.svg' },
        { id: 'gallery-2', image_url: '/img/gallery-2.svg' },
        { id: 'gallery-3', image_url: '/img/gallery-3.svg' },
        { id: 'gallery-blank', image_url: '   ' },
      ],
      has_attachment: true,
      attachments: [
        {
          doc_icon: 'pdf',
          doc_name: 'report.final.pdf',
          doc_type: 'pdf',
          doc_url_real: '/docs/report.final.pdf',
        },
        { doc_icon: 'xls', doc_name: 'results.csv', doc_type: 'pdffile', doc_url_real: '/docs/results.csv' },
      ],
      has_web_link: true,
      web_link: { url: 'https://example.org/regatta' },
      has_map: true,
      map: { reference: '1 Main St, Springfield' },
      has_video: true,
      video: { video_url: 'https://video.example.org/regatta', description: 'Last year’s final' },
      reply_email: true,
      replyTo: ['a@b.co'],
      banner_ad: {
        visible: true,
        url: 'https://sponsor.example.org/',
        colour: '#E65100',
        icon: '/img/sponsor.svg',
        text: 'Oarsome Outfitters',
        subtext: '10% off for members',
      },
    },
  },
  {
    id: 'EVENT-501',
    schoolId: 101,
    name: 'Boat house open evening',
    description: 'Come and see the new boats.',
    content: '<p>Tea and cake from six.</p>',
    minutesAgo: 300,
    backends: ['marlow'],
    extra: {
      is_event: true,
      event_details: {
        title: 'Boat house open evening',
        all_day: false,
        start_date: 1798826400,
        finish_date: 1798833600,
        time_string: '6:00 pm - 8:00 pm',
        venue: 'Riverside boat house',
        eventId: 501,
      },
      groups: JUNIORS,
    },
  },
  {
    id: 'EVENT-502',
    schoolId: 101,
    name: 'End of season dinner',
    description: 'Will you come? Please answer by Friday.',
    content: '<p>Three courses and the prize giving.</p>',
    minutesAgo: 420,
    backends: ['pupilpost'],
    extra: {
      is_event: true,
      event_details: {
        title: 'End of season dinner',
        all_day: true,
        start_date: 1799431200,
        finish_date: 1799431200,
        time_string: 'All day',
        venue: 'The Riverside Hotel',
        eventType: 'RSVP',
        eventId: 502,
      },
      category: RIVERSIDE_CATEGORY,
    },
  },
  {
    id: 'post-101-form',
    schoolId: 101,
    name: 'Membership renewal form',
    description: 'Renew your membership for the new season.',
    content: '<p>Please fill in the renewal form by the end of the month.</p>',
    minutesAgo: 540,
    backends: ['pupilpost', 'marlow'],
    extra: {
      has_form: true,
      form: { id: 71, name: 'Membership renewal', status: 'ACTIVE', password_protected: false },
      subcategory: { id: 12, name: 'Forms' },
    },
  },
  {
    id: 'post-101-broken-picture',
    schoolId: 101,
    name: 'Photos from the river clean-up',
    description: 'One of the pictures is gone from the server.',
    content: '<p>Thanks to everyone who helped.</p>',
    minutesAgo: 660,
    backends: ['marlow'],
    read: true,
    extra: {
      has_galleryImages: true,
      galleryImages: [
        { id: 'missing', image_url: '/img/missing.jpg' },
        { id: '../../evil', image_url: '/img/clean-up.svg' },
      ],
    },
  },
];

function plainPosts(schoolId: number, from: number, count: number, offsetMinutes: number): SeedPost[] {
  return Array.from({ length: count }, (_unused, index) => {
    const number = from + index;
    const title = PLAIN_TITLES[(number + schoolId) % PLAIN_TITLES.length];
    return {
      id: `post-${schoolId}-${number}`,
      schoolId,
      name: title,
      description: `${title}: the details are in the post.`,
      content: `<p>${title}. See you at the club.</p>`,
      minutesAgo: offsetMinutes + number * 180,
      backends: [number % 2 === 0 ? 'marlow' : 'pupilpost'],
      read: number % 3 === 0,
      extra: {
        has_image: number % 2 === 0,
        images: [{ id: `img-${schoolId}-${number}`, image_url: `/img/post-${schoolId}-${number}.svg` }],
      },
    };
  });
}

/** Every seeded post, rich ones first, each club filled up to its count. */
export function seedPosts(): SeedPost[] {
  const rich = [...RICH_POSTS, ...EVENT_ENTRY_POSTS].map((post) => ({
    ...post,
    backends: [...post.backends],
  }));
  const plain = SCHOOLS.flatMap((school, index) => {
    const own = rich.filter((post) => post.schoolId === school.id).length;
    return plainPosts(school.id, own, (POST_COUNT[school.id] ?? 12) - own, 40 + index * 35);
  });
  return [...rich, ...plain];
}

/** How many of the newest posts of a user's clubs come as notifications. */
export const NOTIFICATIONS_PER_ACCOUNT = 25;
