import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { Blob as FontBlob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { IconSet } from './iconSets.ts';

const packageFile = createRequire(import.meta.url).resolve;

/** The set's glyphs that its package does not place at the code point the list gives. */
async function misplacedGlyphs(set: IconSet): Promise<string[]> {
  const packageMap = JSON.parse(await readFile(packageFile(set.glyphMap), 'utf8')) as Record<
    string,
    number | undefined
  >;
  return Object.entries(set.glyphs)
    .filter(([name, codePoint]) => !Object.hasOwn(packageMap, name) || packageMap[name] !== codePoint)
    .map(([name]) => name);
}

function missingCodePoints(font: Uint8Array, set: IconSet): string[] {
  const drawn = new Set(new Face(new FontBlob(font)).collectUnicodes());
  return Object.entries(set.glyphs)
    .filter(([, codePoint]) => !drawn.has(codePoint))
    .map(([name]) => name);
}

/**
 * The set's font cut down to its listed glyphs, as WOFF2 unless asked otherwise. Rejects, naming the
 * glyphs, when a listed name is not in the package at its code point or the cut font would not draw it.
 */
export async function subsetIconSet(set: IconSet, format: 'woff2' | 'truetype' = 'woff2'): Promise<Buffer> {
  const misplaced = await misplacedGlyphs(set);
  if (misplaced.length > 0) {
    throw new Error(`${set.family}: not in the font at the code point listed: ${misplaced.join(', ')}`);
  }
  const full = await readFile(packageFile(set.font));
  const text = String.fromCodePoint(...Object.values(set.glyphs));
  const truetype = await subsetFont(full, text, { targetFormat: 'truetype' });
  const missing = missingCodePoints(truetype, set);
  if (missing.length > 0) throw new Error(`${set.family}: the cut font lacks ${missing.join(', ')}`);
  return format === 'truetype' ? truetype : subsetFont(full, text, { targetFormat: 'woff2' });
}
