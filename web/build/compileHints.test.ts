// @vitest-environment node
import type { Rolldown } from 'vite';
import { COMPILE_ALL_HINT, compileHintsFor } from './compileHints';

/**
 * The code names its file, so a line put before it shows, and the map starts with one segment on
 * its first line, so a shift shows too.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  ({
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    facadeModuleId: isEntry ? '/web/index.html' : null,
    code: `code of ${fileName}`,
    map: { mappings: 'AAAA' },
  }) as unknown as Rolldown.OutputChunk;

describe('compileHintsFor', () => {
  // `main.js` brings in `shared.js`, and the module asked for brings in `signedInStore.js` and,
  // through it, `dayjs.js`. `events.js` imports a hinted chunk, but nothing at launch imports
  // `events.js`, so it keeps its code and map.
  it('starts the entry, what it imports and the chunks the modules need with the hint, their maps a line down, and leaves the rest', () => {
    const files = [
      chunk('main.js', ['/web/main.tsx'], ['shared.js'], true),
      chunk('shared.js', ['/node_modules/react/index.js']),
      chunk('signedInStore.js', ['/app/main/signedInStore.ts'], ['shared.js', 'dayjs.js']),
      chunk('dayjs.js', ['/node_modules/dayjs/index.js']),
      chunk('events.js', ['/app/events/screens/index.ts'], ['dayjs.js']),
    ];
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as Rolldown.OutputBundle;
    // The hook is an object with an order and a handler, so the test calls the handler itself, on
    // a bundle it can inspect afterwards.
    const hook = compileHintsFor('/web/index.html', ['/app/main/signedInStore.ts']).generateBundle as {
      handler: (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;
    };
    hook.handler.call({}, {}, bundle);

    const hinted = files
      .filter((file) => file.code.startsWith(COMPILE_ALL_HINT))
      .map((file) => file.fileName);
    expect(hinted.sort()).toEqual(['dayjs.js', 'main.js', 'shared.js', 'signedInStore.js']);
    expect(files[2].code).toBe(`${COMPILE_ALL_HINT}code of signedInStore.js`);
    // A semicolon ends a line in the mappings, so the leading one stands for the hint's line,
    // which maps to nothing.
    expect(files[2].map?.mappings).toBe(';AAAA');
    expect(files[4].map?.mappings).toBe('AAAA');
  });
});
