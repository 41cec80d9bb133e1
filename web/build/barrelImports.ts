/*
 * Rewrites imports of names through a re-exporting module into imports from the modules that
 * define them, while a build runs. The transform resolves each import's source, asks `barrelOf`
 * whether that file only re-exports, and has `originOf` follow each name from barrel to barrel,
 * with `exportsName` telling which `export *` provides it. Parsed files and the barrels found are
 * kept for the life of the plugin instance, so a file is read from disk once. A name that cannot
 * be followed further stays with the last module reached.
 */
import { readFileSync } from 'node:fs';
import type { Plugin, Rolldown } from 'vite';

type PluginContext = Rolldown.TransformPluginContext;

/**
 * An identifier carries `name`, a string literal used as an export name carries `value`; `nameOf`
 * reads either.
 */
interface Name {
  type: string;
  name?: string;
  value?: string;
}
/**
 * In a re-export `local` is the name in the source module and `exported` the one given out:
 * `export { late as Late }` has `late` and `Late`. In an import `local` is the binding in the
 * importing module.
 */
interface Specifier {
  type: string;
  local: Name;
  imported?: Name;
  exported?: Name;
  importKind?: string;
  exportKind?: string;
}
interface Statement {
  type: string;
  /**
   * `start` and `end` are offsets into the parsed text, which the transform cuts the code by.
   */
  start: number;
  end: number;
  source?: { value: unknown } | null;
  specifiers?: Specifier[];
  /**
   * Set for `export * as ns from`, null for a plain `export * from`.
   */
  exported?: Name | null;
  exportKind?: string;
  importKind?: string;
  declaration?: {
    type: string;
    id?: Name | null;
    declare?: boolean;
    declarations?: { id: Name }[];
  } | null;
}

const nameOf = (node: Name | undefined | null): string => node?.name ?? node?.value ?? '';

/** Where an imported name is defined: the module, and the name it has there. */
interface Origin {
  file: string;
  name: string;
}

/** The re-exports of a module made of nothing else, or null for any other module. */
interface Barrel {
  /** exported name → the module it comes from and its name there */
  named: Map<string, { source: string; name: string }>;
  /** modules all of whose names it passes on */
  stars: string[];
}

/**
 * Declarations that leave a value at run time; interfaces and type aliases are not among them.
 */
const VALUE_DECLARATIONS = new Set(['FunctionDeclaration', 'ClassDeclaration', 'VariableDeclaration', 'TSEnumDeclaration']);

/**
 * Imports of a name through an index that only re-exports (a "barrel": react-native-web's own,
 * each folder's index.ts) become imports of the module that defines it. A barrel the entry chunk
 * holds takes into it every module it re-exports that any chunk uses: through react-native-web's
 * index, the virtualized list, switch and status bar of the lazy screens sat in the entry.
 */
export function importsPastBarrels(): Plugin {
  // In both maps null is an answer too (no usable body, not a barrel), hence the checks with `has`
  // before reading.
  const bodies = new Map<string, Statement[] | null>();
  const barrels = new Map<string, Barrel | null>();

  function body(ctx: PluginContext, file: string): Statement[] | null {
    if (!bodies.has(file)) {
      let parsed: Statement[] | null = null;
      if (/\.(m?[jt]sx?)$/.test(file)) {
        try {
          // Plain JavaScript is also valid `jsx`, so one setting serves scripts with and without
          // markup.
          const lang = /\.tsx?$/.test(file) ? (file.endsWith('x') ? 'tsx' : 'ts') : 'jsx';
          parsed = (ctx.parse(readFileSync(file, 'utf8'), { lang }) as unknown as { body: Statement[] }).body;
        } catch {
          // A file that cannot be read or parsed counts as no barrel, so imports from it stay as
          // they are.
          parsed = null;
        }
      }
      bodies.set(file, parsed);
    }
    return bodies.get(file) ?? null;
  }

  function barrelOf(ctx: PluginContext, file: string): Barrel | null {
    if (barrels.has(file)) return barrels.get(file) ?? null;
    const statements = body(ctx, file);
    let barrel: Barrel | null = statements ? { named: new Map(), stars: [] } : null;
    for (const statement of statements ?? []) {
      // Types are erased, so `export type { Shape } from './types'` neither adds a name nor stops
      // the file from being a barrel.
      if (statement.exportKind === 'type' || statement.importKind === 'type') continue;
      const source = statement.source ? String(statement.source.value) : undefined;
      if (statement.type === 'ExportAllDeclaration' && source && !statement.exported) {
        barrel!.stars.push(source);
      } else if (statement.type === 'ExportNamedDeclaration' && source && !statement.declaration) {
        for (const specifier of statement.specifiers ?? []) {
          if (specifier.exportKind === 'type') continue;
          // `export { default as Card } from './Card'` is kept as `Card` → `./Card`, `default`.
          barrel!.named.set(nameOf(specifier.exported), { source, name: nameOf(specifier.local) });
        }
      } else if (!isTypeOnly(statement)) {
        // One statement of another kind settles it, a bare import or `export * as ns` included: an
        // import moved past this module would no longer run the module's own code.
        barrel = null;
        break;
      }
    }
    barrels.set(file, barrel);
    return barrel;
  }

  /** Whether the module (or what it passes on) exports a value of that name. */
  async function exportsName(ctx: PluginContext, file: string, name: string, seen: Set<string>): Promise<boolean> {
    // Modules that pass each other on with `export *` would otherwise be searched without end.
    if (seen.has(file)) return false;
    seen.add(file);
    for (const statement of body(ctx, file) ?? []) {
      if (statement.exportKind === 'type') continue;
      if (statement.type === 'ExportNamedDeclaration') {
        const declaration = statement.declaration;
        if (declaration && VALUE_DECLARATIONS.has(declaration.type) && !declaration.declare) {
          // `export const a = 1, b = 2` gives both names; a function, class or enum gives the one
          // in its `id`.
          const names = declaration.declarations?.map((d) => nameOf(d.id)) ?? [nameOf(declaration.id)];
          if (names.includes(name)) return true;
        }
        if (statement.specifiers?.some((s) => s.exportKind !== 'type' && nameOf(s.exported) === name)) return true;
      } else if (statement.type === 'ExportAllDeclaration' && statement.source) {
        // `export * as ns` gives out the single name `ns`, so the names inside that module are not
        // searched.
        if (statement.exported) {
          if (nameOf(statement.exported) === name) return true;
          continue;
        }
        const target = await ctx.resolve(String(statement.source.value), file);
        if (target && !target.external && (await exportsName(ctx, target.id, name, seen))) return true;
      }
    }
    return false;
  }

  // Follows one step per call. `Late` from an index with `export { late as Late } from './late'`
  // becomes `late` in `late.ts`, which is no barrel and so is the origin. The depth limit ends the
  // walk where barrels name each other in a ring.
  async function originOf(ctx: PluginContext, file: string, name: string, depth = 0): Promise<Origin> {
    const barrel = depth < 20 ? barrelOf(ctx, file) : null;
    if (!barrel) return { file, name };
    const named = barrel.named.get(name);
    // A name listed explicitly comes before the stars, as it does in the language itself.
    if (named) {
      const target = await ctx.resolve(named.source, file);
      if (!target || target.external) return { file, name };
      return originOf(ctx, target.id, named.name, depth + 1);
    }
    for (const star of barrel.stars) {
      const target = await ctx.resolve(star, file);
      // `seen` belongs to one search, so each star starts with an empty set.
      if (target && !target.external && (await exportsName(ctx, target.id, name, new Set())))
        return originOf(ctx, target.id, name, depth + 1);
    }
    return { file, name };
  }

  // `post` runs the transform after TypeScript and JSX have become plain JavaScript, which is why
  // `parse` is given no language there.
  return {
    name: 'imports-past-barrels',
    apply: 'build',
    enforce: 'post',
    async transform(code, id) {
      if (!/\bimport\b/.test(code) || !/\.(m?[jt]sx?)$/.test(id.split('?')[0]!)) return null;
      const program = this.parse(code) as unknown as { body: Statement[] };
      let out = '';
      // The end of the last import replaced; `out` holds the finished text up to that offset.
      let at = 0;
      for (const statement of program.body) {
        if (statement.type !== 'ImportDeclaration' || !statement.source) continue;
        // Default and namespace imports refer to the barrel itself, so just the names in braces
        // can move.
        const named = (statement.specifiers ?? []).filter((s) => s.type === 'ImportSpecifier');
        if (named.length === 0) continue;
        const source = String(statement.source.value);
        const resolved = await this.resolve(source, id);
        if (!resolved || resolved.external || !barrelOf(this, resolved.id)) continue;
        const lines: string[] = [];
        const kept = (statement.specifiers ?? []).filter((s) => s.type !== 'ImportSpecifier');
        const keptNamed: Specifier[] = [];
        for (const specifier of named) {
          const origin = await originOf(this, resolved.id, nameOf(specifier.imported));
          if (origin.file === resolved.id) {
            keptNamed.push(specifier);
          } else {
            // Quoted as JSON, so backslashes in a path survive. The local name is kept, so the
            // code using it needs no change: `import { Late }` becomes `import { late as Late }`
            // from the defining file.
            const path = JSON.stringify(origin.file);
            lines.push(
              origin.name === 'default'
                ? `import ${specifier.local.name} from ${path};`
                : `import { ${origin.name} as ${specifier.local.name} } from ${path};`,
            );
          }
        }
        if (lines.length === 0) continue;
        // What could not move stays in one import from the original source: `import D, { a, b }`
        // with `a` moved leaves `import D, { b as b }`. With nothing left, the barrel is not
        // imported at all.
        if (kept.length > 0 || keptNamed.length > 0) {
          const parts = kept.map((s) => (s.type === 'ImportNamespaceSpecifier' ? `* as ${s.local.name}` : s.local.name));
          if (keptNamed.length > 0)
            parts.push(`{ ${keptNamed.map((s) => `${nameOf(s.imported)} as ${s.local.name}`).join(', ')} }`);
          lines.push(`import ${parts.join(', ')} from ${JSON.stringify(source)};`);
        }
        // Joined with spaces, so an import written on one line stays on one line and the code
        // below keeps its line numbers.
        out += code.slice(at, statement.start) + lines.join(' ');
        at = statement.end;
      }
      // An import never ends at offset 0, so 0 means that nothing was replaced.
      return at === 0 ? null : { code: out + code.slice(at), map: null };
    },
  };
}

/**
 * Tells the statements that leave nothing at run time, `declare` ones included. An import that
 * marks just some of its names as types does not count.
 */
function isTypeOnly(statement: Statement): boolean {
  if (statement.type === 'TSInterfaceDeclaration' || statement.type === 'TSTypeAliasDeclaration') return true;
  if (statement.type === 'ImportDeclaration') return statement.importKind === 'type';
  if (statement.type === 'ExportNamedDeclaration' && statement.declaration) {
    const type = statement.declaration.type;
    return type === 'TSInterfaceDeclaration' || type === 'TSTypeAliasDeclaration' || !!statement.declaration.declare;
  }
  return false;
}
