import { ioniconsGlyphs } from './glyphs';

export type IoniconsIconName = keyof typeof ioniconsGlyphs;

type SharpBase<Name> = Name extends `${infer Base}-sharp` ? Base : never;

/**
 * Names from Ionicons 4 and earlier, which split each glyph into md- and ios- forms; only those
 * that resolve to a shipped glyph.
 */
export type LegacyIoniconName =
  `md-${SharpBase<IoniconsIconName> | IoniconsIconName}` | `ios-${IoniconsIconName}`;

function isIoniconName(name: string): name is IoniconsIconName {
  return Object.hasOwn(ioniconsGlyphs, name);
}

/**
 * Ionicons 5 dropped the md-/ios- prefixes: the Material look became the `-sharp` form and the iOS
 * look the plain one.
 */
export function resolveIoniconName(name: IoniconsIconName | LegacyIoniconName): IoniconsIconName {
  if (isIoniconName(name)) return name;
  const material = /^md-(.+)$/.exec(name);
  if (material) {
    const sharp = `${material[1]}-sharp`;
    if (isIoniconName(sharp)) return sharp;
    if (isIoniconName(material[1])) return material[1];
  }
  const ios = /^ios-(.+)$/.exec(name);
  if (ios && isIoniconName(ios[1])) return ios[1];
  // Not in the set (a name from data): the icon draws it as "?", which shows the slip on screen.
  return name as IoniconsIconName;
}
