/*
 * Checks the word scan in two ways: against fixed answers, and against a wildcard pattern that
 * serves as the reference for which texts must be found. A last test uses a text too costly for
 * that pattern, so there the answers are written out.
 */
import { createRegex } from './createRegex';

/** The search as a pattern of wildcards between the words: the results to keep, at any speed. */
const asPattern = (search: string) =>
  new RegExp(search.replace(/[^A-Za-z0-9 ]/g, ' ').replace(/\s+/g, '.*'), 'i');

/**
 * The line breaks matter because `.` does not cross them: "rowing riverside" must not match
 * 'rowing\nriverside'. The last text has letters outside ASCII, which must not be folded into
 * ASCII ones.
 */
const TEXTS = [
  'riverside rowing club',
  'st marys college',
  'st mary college',
  'Riverside ROWING Club, Dublin 4',
  '',
  'rowing\nriverside',
  'riverside\r\nrowing club',
  'club river',
  'aaaa',
  'ab ab ab',
  'İstanbul kelvin \u212Aelvin',
];

describe('createRegex', () => {
  it.each([
    ['rowing', 'riverside rowing club', true],
    ['RIVERSIDE', 'riverside rowing club', true],
    ['river club', 'riverside rowing club', true],
    ['club river', 'riverside rowing club', false],
    ["St. Mary's", 'st marys college', true],
    ["St. Mary's", 'st mary college', false],
    [' rowing ', 'riverside rowing club', true],
    ['.*+?()[]{}|^$\\', 'anything at all', true],
    ['   ', '', true],
  ])('%j against %j: %s', (search, text, found) => {
    expect(createRegex(search).test(text)).toBe(found);
  });

  // Repeated words may not share letters: in 'aaaa', "aa aa" takes positions 0-1 and 2-3, while
  // "aa aa aa" would need six letters and fails.
  const SEARCHES = [
    'rowing',
    'river club',
    'club river',
    "St. Mary's",
    ' rowing ',
    '.*+?',
    '',
    'aa aa',
    'aa aa aa',
    'ab ab',
    'rowing riverside',
    'riverside rowing',
    'istanbul',
    'kelvin',
    'K',
    'i',
  ];
  it.each(SEARCHES)('finds the same texts as the wildcard pattern for %j', (search) => {
    const scan = createRegex(search);
    const pattern = asPattern(search);
    expect(TEXTS.filter((text) => scan.test(text))).toEqual(TEXTS.filter((text) => pattern.test(text)));
  });

  // the wildcard pattern backtracks for minutes over this text
  it('answers for seven one-letter words over a long text that holds them out of order', () => {
    // The scan takes "a" at 0 and "b" at the very end, 205, so no "c" is left after it.
    expect(createRegex('a b c d e f g').test('a'.repeat(200) + 'gfedcb')).toBe(false);
    expect(createRegex('a b c d e f g').test('a'.repeat(200) + 'bcdefg')).toBe(true);
  });
});
