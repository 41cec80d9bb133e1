/**
 * The category grids of the clubs other than Riverside (whose categories are in clubSeed.ts):
 * 16 each, and at Hilltop the records a grid must draw without a crash (no picture, no gradient,
 * no name, a script address for a link, an e-form link without its form).
 */

const GRADIENTS = [
  { from: '#81C784', to: '#2E7D32' },
  { from: '#BA68C8', to: '#6A1B9A' },
  { from: '#4FC3F7', to: '#0277BD' },
  { from: '#FF8A65', to: '#D84315' },
];

const TOPICS = [
  'Club news',
  'Fixtures',
  'Results',
  'Training',
  'Juniors',
  'Seniors',
  'Social',
  'Volunteers',
  'Committee',
  'Safety',
  'Kit',
  'Sponsors',
  'Photos',
  'History',
  'Coaching',
  'Notices',
];

const icon = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><rect x="8" y="8" width="32" height="32" rx="6" fill="${colour}"/></svg>`,
  )}`;

function clubCategories(schoolId: number, firstId: number): Record<string, unknown>[] {
  return TOPICS.map((name, index) => {
    const gradient = GRADIENTS[index % GRADIENTS.length];
    return {
      id: firstId + index,
      name,
      type: 'entries',
      can_post: index % 3 === 0 ? 1 : 0,
      entry_count: 0,
      icon_url: { small: icon(gradient.to) },
      gradient_colour: gradient,
      has_unread: index % 4 === 1,
      school: schoolId,
    };
  });
}

/** What a grid must survive, at Hilltop. */
const ODD_RECORDS: Record<string, unknown>[] = [
  { id: 1201, name: 'No picture or gradient', type: 'entries', can_post: '1', entry_count: 0, school: 102 },
  { id: 1202, name: '', type: 'entries', can_post: true, entry_count: 0, school: 102 },
  {
    id: 1203,
    name: 'Script link',
    type: 'entries',
    can_post: 0,
    web_link: { url: 'javascript:alert(1)' },
    gradient_colour: GRADIENTS[3],
    school: 102,
  },
  { id: 1204, name: 'Form link without a form', type: 'formlink', can_post: 0, school: 102 },
];

const RECORDS: readonly Record<string, unknown>[] = [
  ...clubCategories(102, 1101).slice(0, 12),
  ...ODD_RECORDS,
  ...clubCategories(103, 1301),
  ...clubCategories(104, 1401),
];

/** The seeded category records of a club beyond Riverside's, in grid order. */
export function gridCategoriesOf(schoolId: number): Record<string, unknown>[] {
  return RECORDS.filter((record) => record.school === schoolId);
}
