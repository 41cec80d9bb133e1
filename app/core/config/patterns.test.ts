/*
 * Runs sample texts through the patterns of patterns.ts, in two groups because the patterns are
 * used in two ways. The validation patterns must accept or reject a whole text, while
 * SCREEN_PREFIX_REGEX is a search pattern for replace.
 */
import { describe, expect, it } from 'vitest';
import {
  DECIMAL_NUMBER_REGEX,
  EMAIL_REGEX,
  LONG_PASS_REGEX,
  NAME_REGEX,
  NUMBER_REGEX,
  PASS_REGEX,
  PHONE_REGEX,
  SCREEN_PREFIX_REGEX,
} from './patterns';

/**
 * Each row holds the name, pattern, text and expected answer. Rows sit on both sides of a limit
 * where there is one: PASS_REGEX takes 6 and 30 characters but not 5 or 31. The rows with a line
 * break matter because "." does not match one, so in "Abcdefgh\n1" the digit lookahead never
 * reaches the 1.
 */
const cases: [string, RegExp, string, boolean][] = [
  ['EMAIL_REGEX', EMAIL_REGEX, 'anna.smith@club.example.ie', true],
  ['EMAIL_REGEX', EMAIL_REGEX, '"anna smith"@club.ie', true],
  ['EMAIL_REGEX', EMAIL_REGEX, 'anna@[10.0.0.1]', true],
  ['EMAIL_REGEX', EMAIL_REGEX, 'anna@club.i', false],
  ['EMAIL_REGEX', EMAIL_REGEX, 'anna@club.i3', false],
  ['EMAIL_REGEX', EMAIL_REGEX, 'anna..smith@club.ie', false],
  ['EMAIL_REGEX', EMAIL_REGEX, 'anna smith@club.ie', false],
  ['EMAIL_REGEX', EMAIL_REGEX, 'anna@club.ie\n', false],
  ['PASS_REGEX', PASS_REGEX, 'a'.repeat(6), true],
  ['PASS_REGEX', PASS_REGEX, 'a'.repeat(30), true],
  ['PASS_REGEX', PASS_REGEX, 'a'.repeat(31), false],
  ['PASS_REGEX', PASS_REGEX, 'a'.repeat(5), false],
  ['PASS_REGEX', PASS_REGEX, 'abc\ndefgh', false],
  ['LONG_PASS_REGEX', LONG_PASS_REGEX, 'Abcdefg1', true],
  ['LONG_PASS_REGEX', LONG_PASS_REGEX, 'Abcdef1', false],
  ['LONG_PASS_REGEX', LONG_PASS_REGEX, 'abcdefg1', false],
  ['LONG_PASS_REGEX', LONG_PASS_REGEX, 'ABCDEFG1', false],
  ['LONG_PASS_REGEX', LONG_PASS_REGEX, 'Abcdefgh', false],
  ['LONG_PASS_REGEX', LONG_PASS_REGEX, 'Abcdefgh\n1', false],
  ['NAME_REGEX', NAME_REGEX, 'O\u2019Brien-Smith', true],
  ['NAME_REGEX', NAME_REGEX, 'a'.repeat(25), true],
  ['NAME_REGEX', NAME_REGEX, 'a'.repeat(26), false],
  ['NAME_REGEX', NAME_REGEX, 'a', false],
  ['NAME_REGEX', NAME_REGEX, 'Zo\u00e9', false],
  ['PHONE_REGEX', PHONE_REGEX, '++353', true],
  ['PHONE_REGEX', PHONE_REGEX, '+(353) 87-123.45/6', true],
  ['PHONE_REGEX', PHONE_REGEX, 'a353', false],
  ['PHONE_REGEX', PHONE_REGEX, '+', false],
  ['NUMBER_REGEX', NUMBER_REGEX, '', true],
  ['NUMBER_REGEX', NUMBER_REGEX, '0123', true],
  ['NUMBER_REGEX', NUMBER_REGEX, '12a', false],
  ['DECIMAL_NUMBER_REGEX', DECIMAL_NUMBER_REGEX, '12', true],
  ['DECIMAL_NUMBER_REGEX', DECIMAL_NUMBER_REGEX, '12.', true],
  ['DECIMAL_NUMBER_REGEX', DECIMAL_NUMBER_REGEX, '12,5', true],
  ['DECIMAL_NUMBER_REGEX', DECIMAL_NUMBER_REGEX, ',5', false],
  ['DECIMAL_NUMBER_REGEX', DECIMAL_NUMBER_REGEX, '1.2.3', false],
];

describe('validation patterns', () => {
  it.each(cases)('%s on %j is %s', (_name, pattern, text, matches) => {
    // None of the patterns in the table has the g flag, so test() keeps no position and row order
    // does not matter.
    expect(pattern.test(text)).toBe(matches);
  });
});

describe('SCREEN_PREFIX_REGEX', () => {
  it.each([
    ['components.Custom.LogoToolbar', 'Custom.LogoToolbar'],
    ['screens.Login', 'Login'],
    ['Screens.Start', 'Start'],
    ['NavbarLogo', 'NavbarLogo'],
  ])('%s without its prefixes is %s, every time', (id, bare) => {
    expect(id.replace(SCREEN_PREFIX_REGEX, '')).toBe(bare);
    // The pattern has the g flag and is shared, so the second call proves that no lastIndex left
    // by the first shifts the search.
    expect(id.replace(SCREEN_PREFIX_REGEX, '')).toBe(bare);
  });
});
