// @vitest-environment node
import type { Rolldown } from 'vite';
import { scriptsBeyondEntry } from './signedInScripts';

/**
 * Holds the modules and imports from which the expected list can be worked out; there is no code,
 * since the chunks are listed and not changed.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) =>
  ({ type: 'chunk', fileName, moduleIds, imports }) as unknown as Rolldown.OutputChunk;

// The two modules asked for lie in `signedInStore.js` and `screens.js`, which bring in `dayjs.js`
// and `FlatList.js`. `shared.js` is left out because the entry already imports it, and `signUp.js`
// because nothing asked for leads to it. `dayjs.js` is reached from both chunks and listed once.
describe('scriptsBeyondEntry', () => {
  it("lists the chunks holding the modules and what they import, without the entry's own", () => {
    const entry = chunk('assets/main.js', ['/web/main.tsx'], ['assets/shared.js']);
    const files = [
      entry,
      chunk('assets/shared.js', ['/node_modules/react/index.js']),
      // a chunk that holds the module beside others, with no facade of its own
      chunk(
        'assets/signedInStore.js',
        ['/app/main/signedInStore.ts', '/app/feed/data.ts'],
        ['assets/dayjs.js', 'assets/shared.js'],
      ),
      chunk('assets/dayjs.js', ['/node_modules/dayjs/index.js']),
      chunk('assets/screens.js', ['/app/feed/screens/index.ts'], ['assets/dayjs.js', 'assets/FlatList.js']),
      chunk('assets/FlatList.js', ['/node_modules/rnw/FlatList.js']),
      chunk('assets/signUp.js', ['/app/accounts/screens/signUp.ts'], ['assets/shared.js']),
    ];
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as Rolldown.OutputBundle;
    // The last argument is put before each file name. The result is sorted because its order is
    // not under test; capitals sort first, so `FlatList.js` precedes `dayjs.js`.
    expect(
      scriptsBeyondEntry(
        bundle,
        entry,
        ['/app/main/signedInStore.ts', '/app/feed/screens/index.ts'],
        '/app/',
      ).sort(),
    ).toEqual([
      '/app/assets/FlatList.js',
      '/app/assets/dayjs.js',
      '/app/assets/screens.js',
      '/app/assets/signedInStore.js',
    ]);
  });
});
