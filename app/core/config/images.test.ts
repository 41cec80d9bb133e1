/*
 * Checks the picture table of images.ts against the real files on disk. The uri of an entry is cut
 * down to a file path, and the pixel size is then read straight from the header bytes, without an
 * image decoder. The month tests go through monthBanner with names that dayjs formats.
 */
import dayjs from 'dayjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURES } from '../../assets/img/drawings/pictures';
import { Images, monthBanner } from './images';

const IMG = 'app/assets/img/';

/** Pixel size from the file header, or undefined when the bytes are not of the named format. */
function pixelSize(file: string): [number, number] | undefined {
  // The path starts at the working directory, so the tests must run from the folder that holds
  // app/.
  const bytes = readFileSync(join(process.cwd(), IMG, file));
  if (file.endsWith('.png')) {
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    if (!signature.every((b, i) => bytes[i] === b)) return undefined;
    // A PNG opens with 8 signature bytes, then the 4-byte length and 4-byte type of the IHDR
    // chunk, so width starts at byte 16 and height at 20, both big-endian.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  if (file.endsWith('.gif')) {
    if (bytes.subarray(0, 6).toString('latin1') !== 'GIF89a') return undefined;
    // GIF stores its screen size as little-endian 16-bit numbers right after the 6-byte signature.
    return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  }
  return undefined;
}

const fileOf = (uri: string) => uri.slice(uri.indexOf(IMG) + IMG.length);

describe('Images', () => {
  const entries = Object.entries(Images);

  test('holds one picture for each of the 68 drawn files', () => {
    expect(entries).toHaveLength(68);
    // Both lists are sorted because only the set of files matters, not the order of the keys.
    expect(entries.map(([, image]) => fileOf(image.uri)).sort()).toEqual(PICTURES.map((p) => p.file).sort());
  });

  test.each(entries)('%s is a file of its named format, drawn at twice its size in points', (_key, image) => {
    expect(pixelSize(fileOf(image.uri))).toEqual([image.width * 2, image.height * 2]);
  });

  test('only the stamp is a GIF, and it sits in the assets folder itself', () => {
    const gifs = entries
      .filter(([, image]) => image.uri.endsWith('.gif'))
      .map(([key, image]) => [key, fileOf(image.uri)]);
    expect(gifs).toEqual([['stamp', 'stamp.gif']]);
  });
});

describe('monthBanner', () => {
  test.each(Array.from({ length: 12 }, (_, month) => dayjs().month(month).format('MMMM')))(
    '%s has its own banner',
    (name) => {
      const month = name.toLowerCase();
      expect(fileOf(monthBanner(name)!.uri)).toBe(`eventBanners/${month}/${month}.png`);
    },
  );

  test('a date in March shows the March banner', () => {
    expect(monthBanner(dayjs('2024-03-15').format('MMMM'))).toBe(Images.march_banner);
  });

  test.each(['', 'Marchh', 'constructor', 'toString', '__proto__'])('%j has none', (name) => {
    // "constructor" and "__proto__" are inherited by plain objects, so a bare index lookup would
    // find something for them.
    expect(monthBanner(name)).toBeUndefined();
  });
});
