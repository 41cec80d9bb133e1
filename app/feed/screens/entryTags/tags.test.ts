/*
 * Checks the order in which `tagsOf` picks tags, category before subcategory before groups, and
 * that a kind is added only when asked for.
 */
import { describe, expect, it } from 'vitest';
import { tagsOf } from './tags';

const category = { id: 1, name: 'News' };
const subcategory = { id: 2, name: 'Forms' };
/**
 * The second group has no name, which shows that nameless groups are kept.
 */
const groups = [{ id: 3, name: 'Juniors' }, { id: 4 }];

describe('entry tags', () => {
  it.each([
    ['a category wins over everything', { category, subcategory, groups }, false, [category]],
    [
      'with their kind, the category is typed',
      { category, groups },
      true,
      [{ ...category, type: 'category' }],
    ],
    ['else the subcategory', { subcategory, groups }, true, [{ ...subcategory, type: 'subcategory' }]],
    ['else every group, untyped', { groups }, true, groups],
    ['else none', {}, true, []],
    ['a null category gives way', { category: null, groups }, false, groups],
  ])('%s', (_case, content, withKind, expected) => {
    // Compares by content, so copies carrying a `type` match too.
    expect(tagsOf(content, withKind)).toEqual(expected);
  });
});
