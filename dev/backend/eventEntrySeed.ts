/**
 * A Meadow Park post that is a plain (not RSVP) event with every part the entry screen shows: its
 * event card opens the event's own entry, fetched by the id its event names.
 */
import type { SeedPost } from './postsSeed';

const RACE_CALENDAR = { id: 301, name: 'Race calendar' };

export const EVENT_ENTRY_POSTS: readonly SeedPost[] = [
  {
    id: 'EVENT-601',
    schoolId: 105,
    name: 'Spring 10k & fun run',
    description: 'Race day on the park loop.',
    content: '<p>Numbers from 8:45. Read the <a href="https://example.org/race-rules">race rules</a>.</p>',
    minutesAgo: 200,
    backends: ['marlow'],
    extra: {
      is_event: true,
      // 2024-03-01 09:30 to 11:00, wall-clock time held in UTC
      event_details: {
        title: 'Spring 10k & fun run',
        all_day: false,
        start_date: 1709285400,
        finish_date: 1709290800,
        time_string: '9:30 am - 11:00 am',
        venue: 'Meadow Park bandstand',
        eventId: 'EVENT-601',
      },
      category: RACE_CALENDAR,
      has_image: true,
      images: [{ id: 'img-spring-10k', image_url: '/img/post-105-2.svg' }],
      has_galleryImages: true,
      galleryImages: [
        { id: 'spring-1', image_url: '/img/gallery-1.svg' },
        { id: 'spring-2', image_url: '/img/gallery-2.svg' },
      ],
      has_attachment: true,
      attachments: [
        { doc_name: 'Course map.pdf', doc_type: 'pdffile', doc_url_real: '/docs/report.final.pdf' },
      ],
      has_map: true,
      map: { reference: '1 Main St, Springfield' },
      has_video: true,
      video: { video_url: 'https://video.example.org/spring-10k', description: 'Last year’s start' },
      has_web_link: true,
      web_link: { url: 'https://example.org/spring-10k' },
      reply_email: true,
      replyTo: ['races@example.org'],
      banner_ad: {
        visible: true,
        url: 'https://sponsor.example.org/',
        colour: '#00695C',
        icon: '/img/sponsor.svg',
        text: 'Park Run Shoes',
        subtext: 'Free gait check for runners',
      },
    },
  },
];
