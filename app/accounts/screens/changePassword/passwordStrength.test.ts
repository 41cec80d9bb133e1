/*
 * Tests the scoring behind the password meter without rendering anything. A text and the parsed
 * rules give a strength, which then feeds the hint, the displayed level and the validity flag, and
 * the groups below follow that path. The rules and levels here repeat the shape of the screen's
 * settings, with the colours written out.
 */
import {
  isAcceptable,
  NO_LEVEL,
  parseRuleNames,
  shownLevel,
  strengthOf,
  withHint,
  type StrengthLevel,
} from './passwordStrength';

const RULES = parseRuleNames('lowerCase|upperCase|digits');
const LEVELS: StrengthLevel[] = [
  { label: '', labelColor: 'red', widthPercent: 50, innerBarColor: '#D9534F' },
  { label: '', labelColor: 'red', widthPercent: 75, innerBarColor: '#F0AD4E' },
  { label: 'Success', labelColor: '#387338', widthPercent: 100, innerBarColor: '#5CB85C' },
];
/**
 * Leaves out innerBarColor on purpose, so that the fallback to the level's own colour can be seen.
 */
const TOO_SHORT = { enabled: true, label: 'Needs 8 characters', labelColor: '#D9534F', widthPercent: 25 };

describe('parseRuleNames', () => {
  it('trims the names and drops the empty ones', () => {
    expect(parseRuleNames(' digits || upperCase |')).toEqual(['digits', 'upperCase']);
  });
});

describe('strength of a text under the change-password rules', () => {
  // Digits score 1, lowercase 2 and uppercase 4, and the sum picks the level and hint. So
  // 'abcdefg1' scores 3 and gets level 1, 'ABCDefgh' scores 6 and also gets level 1, and
  // 'Abcdefg1' scores 7 and gets level 2. 'aA1' is cut off by its length before any scoring.
  it.each([
    ['', NO_LEVEL, false, undefined],
    ['aA1', 0, true, undefined],
    ['12345678', 0, false, 'Needs lowercase and uppercase'],
    ['abcdefgh', 0, false, 'Needs digits and uppercase'],
    ['abcdefg1', 1, false, 'Needs uppercase'],
    ['ABCDEFGH', 0, false, 'Needs digits and lowercase'],
    ['ABCDEFG1', 1, false, 'Needs lowercase'],
    ['ABCDefgh', 1, false, 'Needs digits'],
    ['Abcdefg1', 2, false, undefined],
    ['!@#$%^&*', NO_LEVEL, false, undefined],
    // only ASCII letters count as letters
    ['ÄÖÜäöüßé', NO_LEVEL, false, undefined],
  ])('%j: level %i, too short %s, hint %s', (text, level, isTooShort, hint) => {
    // Spreading an undefined hint adds no key, so those rows expect a strength without a hint.
    expect(strengthOf(text, 8, RULES)).toEqual({ level, isTooShort, ...(hint && { hint }) });
  });

  // With lowerCase and upperCase not among the rules, the letters earn nothing, and symbols is a
  // rule without points. The digit alone gives a score of 1, and the hint follows from that score.
  it('scores only the rules it was given', () => {
    expect(strengthOf('Abcdefg1', 8, ['digits', 'symbols'])).toMatchObject({
      level: 0,
      hint: 'Needs lowercase and uppercase',
    });
  });
});

describe('what the meter shows', () => {
  it('writes each hint into its level and keeps the last one there', () => {
    let levels = withHint(LEVELS, strengthOf('abcdefgh', 8, RULES));
    expect(levels[0].label).toBe('Needs digits and uppercase');
    levels = withHint(levels, strengthOf('abcdefg1', 8, RULES));
    expect(levels.map((level) => level.label)).toEqual([
      'Needs digits and uppercase',
      'Needs uppercase',
      'Success',
    ]);
    // A strength without a hint must return the very same list, hence toBe and not toEqual.
    expect(withHint(levels, strengthOf('Abcdefg1', 8, RULES))).toBe(levels);
  });

  it('shows a too-short text with the too-short values, falling back to the level for what they leave out', () => {
    expect(shownLevel(strengthOf('aA1', 8, RULES), LEVELS, TOO_SHORT)).toEqual({
      label: 'Needs 8 characters',
      labelColor: '#D9534F',
      widthPercent: 25,
      innerBarColor: '#D9534F',
    });
    // With the too-short look disabled, the level object itself comes back, not a copy.
    expect(shownLevel(strengthOf('aA1', 8, RULES), LEVELS, { ...TOO_SHORT, enabled: false })).toBe(LEVELS[0]);
  });

  it('shows nothing without a level', () => {
    expect(shownLevel(strengthOf('!@#$%^&*', 8, RULES), LEVELS, TOO_SHORT)).toBeUndefined();
    // An empty text is not marked as too short, so the too-short look does not apply to it either.
    expect(shownLevel(strengthOf('', 8, RULES), LEVELS, TOO_SHORT)).toBeUndefined();
  });
});

describe('isAcceptable', () => {
  // The strength is computed from the same rules that are then checked one by one, as the meter
  // does.
  const acceptable = (text: string, rules: string[], minLevel = 0) =>
    isAcceptable(text, strengthOf(text, 8, rules), rules, minLevel);

  // 'Abcdefg1' reaches level 2, so a minimum of 3 rejects it although its rules hold. 'abcdefg!'
  // scores 2 for its lowercase letters, which is level 0 and enough here. The last row passes
  // because a rule name with no known pattern, 'anything', counts as satisfied.
  it.each([
    ['Abcdefg1', RULES, 0, true],
    ['abcdefg1', RULES, 0, false],
    ['Abcdefg1', RULES, 3, false],
    ['aA1', RULES, 0, false],
    ['', RULES, 0, false],
    ['abcdefg!', ['lowerCase', 'symbols'], 0, true],
    ['abcdefgh', ['lowerCase', 'symbols'], 0, false],
    ['abcdefgh', ['lowerCase', 'letters', 'words', 'anything'], 0, true],
  ])('%j under %j from level %i: %s', (text, rules, minLevel, expected) => {
    expect(acceptable(text, rules, minLevel)).toBe(expected);
  });
});
