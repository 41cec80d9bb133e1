// @vitest-environment node
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { fixtureFolder } from './fixtureFolder';
import { importsPastBarrels } from './barrelImports';

// Each module says its own name, so the chunk that holds it can be told.
const FILES: Record<string, string> = {
  'main.ts': `import { early } from './kit';\nconsole.log(early());\nvoid import('./lazy').then((m) => m.show());\nvoid import('./lazy2').then((m) => m.show());`,
  'lazy.ts': `import { Late, deep, Card, plain } from './kit';\nexport const show = () => console.log(Late(), deep(), Card(), plain);`,
  'lazy2.ts': `import { Late, deep, Card, plain } from './kit';\nexport const show = () => console.log('two', Late(), deep(), Card(), plain);`,
  'package.json': `{ "sideEffects": false }`,
  'kit/index.ts': [
    `export type { Shape } from './types';`,
    `export { early } from './early';`,
    `export { late as Late } from './late';`,
    `export * from './nested';`,
    `export { default as Card } from './Card';`,
    `export { plain } from './notBarrel';`,
  ].join('\n'),
  'kit/types.ts': `export interface Shape { id: string }`,
  'kit/early.ts': `export const early = () => 'module-early';`,
  'kit/late.ts': `export const late = () => 'module-late';`,
  'kit/nested/index.ts': `export * from './deep';`,
  'kit/nested/deep.ts': `export function deep() { return 'module-deep'; }`,
  'kit/Card.ts': `export default function Card() { return 'module-card'; }`,
  // a module with code of its own is imported as it is
  'kit/notBarrel.ts': `export { plain } from './plain';\nexport const other = 'module-other';`,
  'kit/plain.ts': `export const plain = 'module-plain';`,
};

/**
 * The path is set in `beforeAll`, so `folder()` is called while a test runs; at this point it
 * would still give an empty string.
 */
const folder = fixtureFolder('barrels-', FILES);

/** The modules the build loaded, and the code of its entry and lazy chunks. */
async function built(): Promise<{ loaded: string[]; entry: string; lazy: string }> {
  // Filled by the plugin below during the build, so it can be read once `build` has resolved.
  let loaded: string[] = [];
  const root = folder();
  const result = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [
      importsPastBarrels(),
      {
        name: 'loaded-modules',
        // The module graph is complete by now. Cutting the root off gives ids such as
        // `kit/Card.ts`, and sorting makes the order of loading irrelevant.
        generateBundle() {
          loaded = [...this.getModuleIds()].map((id) => id.replace(`${root}/`, '')).sort();
        },
      },
    ],
    build: { write: false, minify: false, rolldownOptions: { input: join(root, 'main.ts') } },
  })) as Rolldown.RolldownOutput;
  const code = result.output.filter((item) => item.type === 'chunk');
  // The two lazy modules use the same names, so the bundler may put the shared code in a chunk of
  // its own; joining the chunks other than the entry finds it wherever it lies.
  return {
    loaded,
    entry: code.find((chunk) => chunk.isEntry)!.code,
    lazy: code.filter((chunk) => !chunk.isEntry).map((chunk) => chunk.code).join('\n'),
  };
}

describe('imports past barrels', () => {
  // The names cover a plain re-export, a renamed one, a default given a name, and one passed
  // through two `export *` in a row.
  it('imports each name from the module that defines it, so no barrel is loaded', async () => {
    const { loaded, entry, lazy } = await built();
    // `deep` goes from `kit/index.ts` through `./nested` to `./deep`, and neither index is loaded.
    // `plain` stops at `notBarrel.ts`, which then loads `plain.ts` by its own re-export.
    expect(loaded.filter((id) => id.startsWith('kit/'))).toEqual([
      'kit/Card.ts',
      'kit/early.ts',
      'kit/late.ts',
      'kit/nested/deep.ts',
      // a module with code of its own is imported as it is
      'kit/notBarrel.ts',
      'kit/plain.ts',
    ]);
    expect(entry).toContain('module-early');
    // Each marker is a string in one module, so finding it in a chunk's code shows that the
    // module's code went there.
    for (const marker of ['module-late', 'module-deep', 'module-card', 'module-plain']) {
      expect(entry).not.toContain(marker);
      expect(lazy).toContain(marker);
    }
  });
});
