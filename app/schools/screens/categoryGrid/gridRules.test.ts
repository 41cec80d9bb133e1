/*
 * Checks the pure helpers behind the category grid on plain objects, without rendering anything.
 * The tables give inputs at the edges of each rule, so a changed comparison or fallback shows up
 * as one named case.
 */
import type { Category } from '../../data/categoryTypes';
import { canPostTo, coloursOf, iconOf, nextPageOf } from './gridRules';

const category = (fields: Partial<Category>): Category => ({ id: 1, ...fields });

describe('the grid rules', () => {
  // 27 categories after page 1 are one short of 14 * 2 = 28, so no page is due, while 28 asks for
  // page 2.
  it.each<[number, number, number | undefined]>([
    [13, 0, undefined],
    // a full page of 14 asks for the next, however few of them choose mode shows
    [14, 0, 1],
    [27, 1, undefined],
    [28, 1, 2],
  ])('with %d categories after page %d, asks next for page %s', (count, page, next) => {
    expect(nextPageOf(count, page, 14)).toBe(next);
  });

  // Number('') is 0 and Number(undefined) is NaN, so neither equals 1.
  it.each<[Category['can_post'], boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('takes can_post %j as postable: %s', (can_post, postable) => {
    expect(canPostTo(category({ can_post }))).toBe(postable);
  });

  it('draws the first picture and the gradient, else no picture and the default blue', () => {
    expect(iconOf(category({ icon_url: { small: 'https://img.test/a.png', large: 'b' } }))).toBe(
      'https://img.test/a.png',
    );
    expect(iconOf(category({ icon_url: {} }))).toBeUndefined();
    // Object.values of a string would yield its first character, so plain text must be refused
    // before that.
    expect(iconOf(category({ icon_url: 'https://img.test/a.png' as never }))).toBeUndefined();
    expect(coloursOf(category({ gradient_colour: { from: '#111111', to: '#222222' } }))).toEqual([
      '#111111',
      '#222222',
    ]);
    // A gradient with one end is dropped whole, not completed with the default.
    expect(coloursOf(category({ gradient_colour: { from: '#111111' } }))).toEqual(['#1783ff', '#1783ff']);
    expect(coloursOf(category({ gradient_colour: null as never }))).toEqual(['#1783ff', '#1783ff']);
  });
});
