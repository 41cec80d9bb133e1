import { relaunch } from '../e2e/pages/session';
import { withBuiltApp } from './appInBrowser';

const BODY_BYTES = 100_000;
const PICTURES = 50;
const RUNS = 5;

/** About 100 KB of post HTML: paragraphs with links and emphasis, and a picture now and then. */
function bigBody(origin: string): string {
  const parts: string[] = [];
  for (let n = 0; parts.join('').length < BODY_BYTES; n += 1) {
    parts.push(
      `<p>Paragraph ${n}: the <strong>regatta</strong> notes, with <a href="https://example.org/${n}">a link</a>` +
        ` and <em>some emphasis</em> over a line long enough to wrap on a phone.</p>`,
      n % 20 === 0 ? `<p><img src="${origin}img/body-${n}.svg" alt="Picture ${n}"></p>` : '',
    );
  }
  return parts.join('');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Post details of a post with a 100 KB body and 50 pictures: the time from the tap on its card to
 * its body being drawn, and the sanitiser's share of it (its own time on that body, in the page).
 */
export async function postDetails(): Promise<Record<string, number>> {
  return withBuiltApp('post-details', async ({ backendUrl, signedInPage }) => {
    const page = await signedInPage();
    const content = bigBody(backendUrl);
    const galleryImages = Array.from({ length: PICTURES }, (_, n) => ({
      id: `big-${n}`,
      image_url: `${backendUrl}img/big-${n}.svg`,
    }));
    const lastParagraph = `Paragraph ${Math.floor(BODY_BYTES / 300)}:`;
    const taps: number[] = [];
    const sanitiser: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const added = await fetch(`${backendUrl}__test/entries`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          feedOf: 'demo@example.com',
          entry: {
            id: `post-big-${run}`,
            name: `Big post ${run}`,
            content,
            has_galleryImages: true,
            galleryImages,
          },
        }),
      });
      if (!added.ok) throw new Error(`the stand-in refused the post: ${added.status}`);
      await relaunch(page);
      const card = page.getByRole('button', { name: `Big post ${run}`, exact: true });
      await card.waitFor();
      const started = Date.now();
      await card.click();
      await page.getByText(lastParagraph).first().waitFor({ state: 'attached' });
      taps.push(Date.now() - started);
      sanitiser.push(
        (await page.evaluate(
          `performance.getEntriesByName('html-view sanitise').at(-1)?.duration ?? NaN`,
        )) as number,
      );
    }
    const tap = median(taps);
    const sanitise = median(sanitiser);
    return {
      [`tap to body drawn, ms (median of ${RUNS})`]: tap,
      'sanitiser, ms': Number(sanitise.toFixed(1)),
      'sanitiser share, %': Number(((100 * sanitise) / tap).toFixed(1)),
    };
  });
}
