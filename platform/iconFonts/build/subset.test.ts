// @vitest-environment node
import { Blob as FontBlob, Face } from 'harfbuzzjs';
import { iconSets, type IconSet } from './iconSets';
import { subsetIconSet } from './subset';

/**
 * Taken by position, so the order of `iconSets` matters to the refusal cases below.
 */
const [materialIcons, materialDesignIcons] = iconSets;

describe('cutting the icon fonts to the listed glyphs', () => {
  it.each(iconSets.map((set) => [set.family, set] as const))(
    '%s ships exactly its listed glyphs',
    async (_family, set) => {
      // This cut is in TrueType so its characters can be read back; the later call, with no format
      // given, must yield WOFF2, known by its first four bytes.
      const cut = await subsetIconSet(set, 'truetype');
      const drawn = [...new Face(new FontBlob(cut)).collectUnicodes()].sort();
      // Both sides use the default text sort, so they line up though the order is not numeric.
      expect(drawn).toEqual(Object.values(set.glyphs).sort());
      const woff2 = await subsetIconSet(set);
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );

  // In the first case `close` is listed correctly and must not be named. The second borrows
  // another set's map, so the name check passes and only the check of the cut font can refuse.
  it.each<[string, IconSet, RegExp]>([
    [
      'a name the set does not have, or one at another code point',
      { ...materialIcons, glyphs: { close: 0xe5cd, 'no-such-glyph': 0xe5ce, 'keyboard-arrow-left': 0xe315 } },
      /MaterialIcons-Regular: not in the font at the code point listed: no-such-glyph, keyboard-arrow-left$/,
    ],
    [
      'a glyph its package maps but its font does not draw',
      { ...materialIcons, glyphMap: materialDesignIcons.glyphMap, glyphs: { close: 0xf0156 } },
      /MaterialIcons-Regular: the cut font lacks close$/,
    ],
  ])('refuses %s, naming it', async (_case, set, message) => {
    await expect(subsetIconSet(set)).rejects.toThrow(message);
  });
});
