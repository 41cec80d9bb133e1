import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

export type IoniconsIconName = keyof typeof glyphMap;

/** Names from Ionicons 4 and earlier, which split each glyph into md- and ios- forms. */
export type LegacyIoniconName = `md-${string}` | `ios-${string}`;

function isIoniconName(name: string): name is IoniconsIconName {
  return Object.hasOwn(glyphMap, name);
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
  // Not in the set: the font draws it as "?", which shows the slip on screen.
  return name as IoniconsIconName;
}
