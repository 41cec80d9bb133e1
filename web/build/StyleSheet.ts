// react-native-web's StyleSheet, except that `create` compiles a style (and inserts its CSS rules)
// when the style is first read rather than when its module loads: the entry's modules declare many
// more styles than the first screen draws, and compiling them all cost a good part of start-up.
// Every import of react-native-web's StyleSheet, its own components' included, resolves here
// (vite.config.mts); this module alone reaches the library's.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import compiled from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * The sheet holds the same keys as the given one; each compiles through the library's `create` on
 * its first read and keeps the compiled style, so it has the identity the renderer looks it up by.
 */
function create<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const one: Styles = { [key]: styles[key]! };
        const value = (compiled.create(one) as Styles)[key];
        Object.defineProperty(sheet, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return sheet;
}

const StyleSheet: typeof compiled = Object.assign(
  (...args: Parameters<typeof compiled>) => compiled(...args),
  {
    absoluteFill: compiled.absoluteFill,
    absoluteFillObject: compiled.absoluteFillObject,
    compose: compiled.compose,
    create: create as typeof compiled.create,
    flatten: compiled.flatten,
    getSheet: compiled.getSheet,
    hairlineWidth: compiled.hairlineWidth,
  },
);

export default StyleSheet;
