// @vitest-environment node
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { fixtureFolder } from './fixtureFolder';
import { preStartChunks } from './preStartChunks';

// Each module says its own name, so the file that holds it can be told. The app's page and a second
// page, which loads its code with import(), share a module with each other and with a lazy screen.
const FILES: Record<string, string> = {
  'main.ts': `import { big } from './lib/big';\nimport { shared } from './shared';\nimport { mainOnly } from './mainOnly';\nconsole.log('module-main', big, shared, mainOnly);\nvoid import('./lazy').then((m) => m.show());`,
  'gallery.ts': `void import('./galleryPage').then((m) => m.show());`,
  'galleryPage.ts': `import { shared } from './shared';\nexport const show = () => console.log('module-gallery-page', shared);`,
  'lazy.ts': `import { shared } from './shared';\nimport { lib } from './lib/lazyLib';\nexport const show = () => console.log('module-lazy', shared, lib);`,
  'lib/big.ts': `export const big = 'module-lib-big';`,
  'lib/lazyLib.ts': `export const lib = 'module-lib-lazy';`,
  'shared.ts': `export const shared = 'module-shared';`,
  'mainOnly.ts': `export const mainOnly = 'module-main-only';`,
};

const folder = fixtureFolder('pre-start-', FILES);

async function chunks(): Promise<Rolldown.OutputChunk[]> {
  const root = folder();
  const result = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        input: { main: join(root, 'main.ts'), gallery: join(root, 'gallery.ts') },
        output: {
          codeSplitting: preStartChunks(
            [join(root, 'main.ts'), join(root, 'gallery.ts')],
            [
              { name: 'lib', test: /[\\/]lib[\\/]/ },
              { name: 'app', test: /./ },
            ],
          ),
        },
      },
    },
  })) as Rolldown.RolldownOutput;
  return result.output.filter((item) => item.type === 'chunk');
}

describe('the files loaded before the pages run', () => {
  it('hold the code loaded at start in the named files, the pages and lazy chunks keep theirs', async () => {
    const output = await chunks();
    const byName = (name: string) => output.find((chunk) => chunk.name === name)!;
    const main = byName('main');
    const [lib, app] = [byName('lib'), byName('app')];

    expect(main.imports).toEqual(expect.arrayContaining([lib.fileName, app.fileName]));
    expect(main.code).toContain('module-main');
    expect(lib.code).toContain('module-lib-big');
    for (const marker of ['module-shared', 'module-main-only']) expect(app.code).toContain(marker);
    // neither page runs the other's script, and code only import() needs is not loaded at start
    for (const marker of ['module-gallery-page', 'module-lazy', 'module-lib-lazy']) {
      for (const chunk of [main, lib, app]) expect(chunk.code).not.toContain(marker);
    }
    expect(byName('gallery').code).not.toContain('module-main');
    expect(byName('lazy').code).toContain('module-lib-lazy');
  });
});
