/*
 * Checks both path guards with tables of inputs: `isPlainId` judges one id by its allowed
 * characters, `hasDotSegment` a whole path segment by segment.
 */
import { describe, expect, it } from 'vitest';
import { hasDotSegment, isPlainId } from './plainId';

describe('isPlainId', () => {
  it.each<[unknown, boolean]>([
    ['505', true],
    ['a1-B2_c3', true],
    ['..', false],
    ['.', false],
    ['../../logout', false],
    ['12/34', false],
    ['12?x=1', false],
    ['%2e%2e', false],
    ['', false],
    [' 12', false],
    ['élan', false],
    [12, false],
    [undefined, false],
  ])('%j: %s', (value, plain) => {
    expect(isPlainId(value)).toBe(plain);
  });
});

describe('hasDotSegment', () => {
  // The part from "?" on is ignored, so `schools?qry=..` has no dot segment; `%zz` cannot be
  // decoded and is compared as written.
  it.each<[string, boolean]>([
    ['entries/..', true],
    ['entries/../logout', true],
    ['entries/%2E%2E', true],
    ['entries/%2e', true],
    ['./profile', true],
    ['entries/12', false],
    ['entries/1.5', false],
    ['schools?qry=..', false],
    ['entries/%zz', false],
  ])('%s: %s', (path, dotted) => {
    expect(hasDotSegment(path)).toBe(dotted);
  });
});
