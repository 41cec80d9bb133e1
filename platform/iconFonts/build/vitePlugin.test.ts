// @vitest-environment node
import { createServer, type ViteDevServer } from 'vite';
import { iconSets } from './iconSets';
import { iconFontSubsets } from './vitePlugin';

/**
 * Kept outside the test so that the cleanup below can reach it.
 */
let server: ViteDevServer | undefined;
// The optional call lets cleanup pass when the server was never created, so that the first error
// is the one reported.
afterEach(async () => server?.close());

describe('the icon fonts in the dev server', () => {
  it('answers each subset font at an address of its own origin, not as a data address the page policy refuses', async () => {
    server = await createServer({
      configFile: false,
      logLevel: 'silent',
      plugins: [iconFontSubsets()],
      server: { port: 0, host: '127.0.0.1' },
      // without the app's settings the dependency scan would read react-native's own sources and fail
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    await server.listen();
    const origin = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
    // Loading the module comes before the fetches, because the plugin's load step is what puts the
    // fonts into the map its middleware answers from.
    const { default: urls } = (await server.ssrLoadModule('virtual:icon-fonts')) as {
      default: Record<string, string>;
    };
    expect(Object.keys(urls).sort()).toEqual(iconSets.map((set) => set.family).sort());
    for (const url of Object.values(urls)) {
      expect(url).toMatch(/^\/@icon-fonts\//);
      const answer = await fetch(`${origin}${url}`);
      expect(answer.headers.get('content-type')).toBe('font/woff2');
      // A WOFF2 file opens with the bytes "wOF2", so this checks the body and not just the header.
      expect(
        Buffer.from(await answer.arrayBuffer())
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe('wOF2');
    }
    expect((await fetch(`${origin}/@icon-fonts/Unknown.woff2`)).status).toBe(404);
  });
});
