import { Strings } from '../../../core/config';

/** What the meter shows for one strength level. */
export interface StrengthLevel {
  label: string;
  labelColor: string;
  /** Of the bar's length. */
  widthPercent: number;
  innerBarColor: string;
}

/** How a text shorter than the minimum is shown; a value left out falls back to the level's. */
export interface TooShortLevel extends Partial<StrengthLevel> {
  enabled: boolean;
}

export const NO_LEVEL = -1;

/** `ruleNames` is the rule names joined by a vertical bar; blanks are trimmed, empty names dropped. */
export function parseRuleNames(ruleNames: string): string[] {
  return ruleNames
    .split('|')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

const SCORED_RULES: Readonly<Record<string, { points: number; pattern: RegExp }>> = {
  digits: { points: 1, pattern: /[0-9]/ },
  lowerCase: { points: 2, pattern: /[a-z]/ },
  upperCase: { points: 4, pattern: /[A-Z]/ },
};

const RULE_PATTERNS: Readonly<Record<string, RegExp>> = {
  digits: SCORED_RULES.digits.pattern,
  lowerCase: SCORED_RULES.lowerCase.pattern,
  upperCase: SCORED_RULES.upperCase.pattern,
  letters: /[a-zA-Z]/,
  words: /\w/,
  symbols: /[^a-zA-Z0-9_]/,
};

/** Whether the text satisfies the rule; a rule the meter does not know is always satisfied. */
function satisfies(text: string, rule: string): boolean {
  return Object.hasOwn(RULE_PATTERNS, rule) ? RULE_PATTERNS[rule].test(text) : true;
}

function scoreOf(text: string, rules: readonly string[]): number {
  let score = 0;
  for (const rule of rules) {
    const scored = Object.hasOwn(SCORED_RULES, rule) ? SCORED_RULES[rule] : undefined;
    if (scored && scored.pattern.test(text)) score += scored.points;
  }
  return score;
}

/** By score: the level it reaches and what the text still lacks. */
const BY_SCORE: readonly { level: number; hint?: string }[] = [
  { level: NO_LEVEL },
  { level: 0, hint: Strings.needs_lowercase_and_uppercase },
  { level: 0, hint: Strings.needs_digits_and_upercase },
  { level: 1, hint: Strings.needs_uppercase },
  { level: 0, hint: Strings.needs_digits_and_lowercase },
  { level: 1, hint: Strings.needs_lowercase },
  { level: 1, hint: Strings.needs_digits },
  { level: 2 },
];

export interface Strength {
  level: number;
  isTooShort: boolean;
  /** Set only when the text reached a level that names what it lacks. */
  hint?: string;
}

export function strengthOf(text: string, minLength: number, rules: readonly string[]): Strength {
  if (text === '') return { level: NO_LEVEL, isTooShort: false };
  if (text.length < minLength) return { level: 0, isTooShort: true };
  return { isTooShort: false, ...BY_SCORE[scoreOf(text, rules)] };
}

/**
 * The validity flag the meter reports: every rule holds, the text is long enough, and it reached
 * at least `minLevel`.
 */
export function isAcceptable(
  text: string,
  strength: Strength,
  rules: readonly string[],
  minLevel: number,
): boolean {
  return !strength.isTooShort && strength.level >= minLevel && rules.every((rule) => satisfies(text, rule));
}

/** The look of the current state; without a level, an empty inner bar and no hint. */
export function shownLevel(
  strength: Strength,
  levels: readonly StrengthLevel[],
  tooShort: TooShortLevel | undefined,
): StrengthLevel | undefined {
  const level = strength.level === NO_LEVEL ? undefined : levels[strength.level];
  if (!level) return undefined;
  if (!strength.isTooShort || !tooShort?.enabled) return level;
  return {
    label: tooShort.label ?? level.label,
    labelColor: tooShort.labelColor ?? level.labelColor,
    widthPercent: tooShort.widthPercent ?? level.widthPercent,
    innerBarColor: tooShort.innerBarColor ?? level.innerBarColor,
  };
}

/** The levels with the hint written into the label of the level it belongs to; the same list when nothing changes. */
export function withHint(levels: readonly StrengthLevel[], strength: Strength): readonly StrengthLevel[] {
  const { hint, level } = strength;
  if (hint === undefined || !levels[level] || levels[level].label === hint) return levels;
  return levels.map((entry, index) => (index === level ? { ...entry, label: hint } : entry));
}
