/**
 * Renders every picture of pictures.ts into app/assets/img/ with the system Chromium:
 *   npx tsx app/assets/img/drawings/render.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { encodeGif } from './gif';
import { PICTURES, type Picture } from './pictures';

/**
 * Device pixels per point: a 24-point icon becomes a 48-pixel file.
 */
const SCALE = 2;
const IMG_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');

async function screenshot(page: Page, picture: Picture): Promise<Buffer> {
  const { width, height, svg } = picture;
  await page.setContent(
    `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body>`,
  );
  // Without omitBackground the page's white would fill the transparent parts.
  return page.locator('svg').screenshot({ omitBackground: true });
}

/** Reads the rendered pixels back through a canvas and keeps the stamp's few flat colours. */
async function toGif(page: Page, png: Buffer): Promise<Uint8Array> {
  // The callback runs inside the browser, so it can use only its argument, and the pixels return
  // as a plain array because the result is serialised.
  const { width, height, rgba } = await page.evaluate(
    async (src) => {
      const img = new Image();
      img.src = src;
      // The size and pixels are available only once decoding has finished.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return {
        width: canvas.width,
        height: canvas.height,
        rgba: [...ctx.getImageData(0, 0, canvas.width, canvas.height).data],
      };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );

  // GIF transparency is all-or-nothing: faint edge pixels go, the rest are blended over white
  // in eight steps of coverage, which is what the stamp lies on.
  const LEVELS = 8;
  // Index 0 is reserved for transparency and is never entered in the map, so an opaque white pixel
  // gets an entry of its own.
  const palette: [number, number, number][] = [[255, 255, 255]];
  const index = new Map<string, number>();
  const indices = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    const [r, g, b, a] = rgba.slice(p * 4, p * 4 + 4);
    // Skipped pixels keep the array's initial 0 and so stay transparent.
    if (a < 64) continue;
    // Alpha 200 gives 5.49, rounded to 5, so level 5/7; a red of 198 then blends to 214. Fewer
    // levels mean fewer palette entries.
    const level = Math.round((a / 255) * (LEVELS - 1)) / (LEVELS - 1);
    const over = (c: number) => Math.round(c * level + 255 * (1 - level));
    const colour: [number, number, number] = [over(r), over(g), over(b)];
    const key = colour.join();
    let i = index.get(key);
    if (i === undefined) {
      // Indices are single bytes, so a 257th colour stops the run.
      if (palette.length === 256) throw new Error('too many colours for a GIF');
      i = palette.push(colour) - 1;
      index.set(key, i);
    }
    indices[p] = i;
  }
  return encodeGif(width, height, indices, palette);
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    // One page serves all pictures in turn, each replacing the previous content.
    for (const picture of PICTURES) {
      const target = join(IMG_DIR, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      const png = await screenshot(page, picture);
      writeFileSync(target, picture.file.endsWith('.gif') ? await toGif(page, png) : png);
    }
    console.log(`${PICTURES.length} pictures written to ${IMG_DIR}`);
  } finally {
    // Closes the browser even when a picture fails, while the error still ends the run.
    await browser.close();
  }
}

await main();
