import { createRegex } from './createRegex';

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
});
