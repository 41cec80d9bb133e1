import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { iconSets } from '../platform/iconFonts/build/iconSets';

const GOAL_KIB = 40;
const kib = (bytes: number) => Number((bytes / 1024).toFixed(1));
const packageFile = createRequire(import.meta.url).resolve;

/**
 * The icon font files a production build ships, against the whole fonts their packages hold: the
 * bytes a first launch fetches for icons.
 */
export async function iconBytes(): Promise<Array<Record<string, string | number>>> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-icons-'));
  try {
    process.env.DEVICE_HOOKS = '';
    await build({
      configFile: resolve('vite.config.mts'),
      // the development values; the fonts are the same in every environment
      mode: 'test',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    const assets = await readdir(join(outDir, 'assets'));
    const rows: Array<Record<string, string | number>> = [];
    let shippedTotal = 0;
    let wholeTotal = 0;
    for (const set of iconSets) {
      const files = assets.filter((file) => file.startsWith(`${set.family}-`));
      const shipped = (await Promise.all(files.map((file) => stat(join(outDir, 'assets', file))))).reduce(
        (sum, file) => sum + file.size,
        0,
      );
      const whole = (await stat(packageFile(set.font))).size;
      shippedTotal += shipped;
      wholeTotal += whole;
      rows.push({
        font: set.family,
        glyphs: Object.keys(set.glyphs).length,
        'whole font, KiB': kib(whole),
        'shipped, KiB': kib(shipped),
        files: files.join(', '),
      });
    }
    // a whole font left in the build besides the cut ones would still be fetched by someone
    const stray = assets.filter((file) => /\.(ttf|otf)$/.test(file));
    rows.push({
      font: `all (goal ≤ ${GOAL_KIB} KiB)`,
      glyphs: iconSets.reduce((sum, set) => sum + Object.keys(set.glyphs).length, 0),
      'whole font, KiB': kib(wholeTotal),
      'shipped, KiB': kib(shippedTotal),
      files: stray.length > 0 ? `also shipped: ${stray.join(', ')}` : 'no other font files',
    });
    return rows;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
