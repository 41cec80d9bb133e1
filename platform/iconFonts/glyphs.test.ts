/*
 * Compares the shipped Material glyph lists with the glyph maps in their packages.
 */
import mdiGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import miGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { materialDesignIconsGlyphs, materialIconsGlyphs } from './glyphs';

describe('the glyphs shipped with the app', () => {
  it.each([
    ['Material Icons', materialIconsGlyphs, miGlyphs],
    ['Material Design Icons', materialDesignIconsGlyphs, mdiGlyphs],
  ])('of %s are named and placed as in the font package', (_set, shipped, packageMap) => {
    const wrong = Object.entries(shipped).filter(
      ([name, codePoint]) => (packageMap as Record<string, number | undefined>)[name] !== codePoint,
    );
    // Comparing with an empty list makes a failure print each wrong name and code point; a name
    // absent from the package reads as undefined and counts as wrong.
    expect(wrong).toEqual([]);
  });
});
