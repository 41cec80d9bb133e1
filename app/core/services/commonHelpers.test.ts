/*
 * Pins down the pure helpers with input and output pairs: e-mail validation, date reading and
 * writing, and window-height shares. The clock and the window size are replaced where a result
 * depends on them, and are restored after each test.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getDateFromUnix,
  getDateString,
  getEndDateOfGivenDate,
  getStringFromUnix,
  heightPercentageToDP,
  isDateExpired,
  validateEmail,
} from './CommonUtils';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('validateEmail', () => {
  it.each([
    ['anna@club.ie', true],
    ['Anna.Smith@Club.COM', true],
    ['anna@club.museum', true],
    ['anna@club.notadomain', false],
    ['anna@[10.0.0.1]', false],
    ['anna@club', false],
    ['anna @club.ie', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is valid: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('dates', () => {
  it('reads Unix seconds in UTC', () => {
    expect(getStringFromUnix(1700000000)).toBe('2023-11-14');
    // This is 23:59:59 UTC on the last day of the year; one second more would give 2024-01-01.
    expect(getStringFromUnix(1704067199)).toBe('2023-12-31');
    expect(getDateFromUnix(1700000000).format('HH:mm')).toBe('22:13');
  });

  it('gives the last millisecond of a local day', () => {
    const end = new Date(2024, 0, 5, 23, 59, 59, 999).getTime();
    expect(getEndDateOfGivenDate(new Date(2024, 0, 5, 10, 30).getTime())).toBe(end);
    // The end of a day maps to itself, so applying the helper twice does not move on to the next
    // day.
    expect(getEndDateOfGivenDate(end)).toBe(end);
  });

  it('writes a local date with English names', () => {
    // Months count from zero in this constructor, so 10 is November.
    expect(getDateString(new Date(2023, 10, 14, 12).getTime())).toBe('Tuesday, 14 November, 2023');
    expect(getDateString(new Date(2024, 1, 5, 0, 0).getTime())).toBe('Monday, 5 February, 2024');
  });

  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [Date.UTC(2024, 0, 1) - 1, true],
    [Date.UTC(2024, 0, 1) + 1, false],
  ])('isDateExpired(%j) is %s', (time, expired) => {
    // Freezes now at the instant the table is built around: one millisecond earlier has expired,
    // one later has not. Zero, null and undefined count as no time given.
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 1) });
    expect(isDateExpired(time)).toBe(expired);
  });
});

describe('heightPercentageToDP', () => {
  it.each([
    [10, 80],
    ['10', 80],
    ['50%', 400],
    [33.33, 266.5],
    ['tall', 0],
  ])('%j of an 800-point window is %s', (share, points) => {
    // With 800 points at scale 2, 33.33 percent is 266.64 points or 533.28 pixels, which rounds to
    // 533 pixels and gives 266.5. A text without a leading number gives 0.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(heightPercentageToDP(share)).toBe(points);
  });
});
