import { transformWithOxc, type Plugin, type UserConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './dev/csp.ts';
import { resolveSettings, standInsOf, type Settings } from './dev/settings.ts';
import { iconFontSubsets } from './platform/iconFonts/build/vitePlugin.ts';
import { importsPastBarrels } from './web/build/barrelImports.ts';
import { compileHintsFor } from './web/build/compileHints.ts';
import { scriptsBeyondEntry } from './web/build/signedInScripts.ts';
import { earlyStartScript } from './web/early/earlyStartScript.ts';
import { preStartChunks } from './web/build/preStartChunks.ts';

// Packages that publish untranspiled JSX inside .js files (Rolldown parses .js without JSX).
const JSX_IN_JS =
  /\/node_modules\/(react-native-calendars|react-native-swipe-gestures|react-native-swipe-list-view|react-native-animatable)\/.*\.js$/;

function jsxInNodeModules(): Plugin {
  return {
    name: 'jsx-in-node-modules',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!JSX_IN_JS.test(file)) return null;
      const out = await transformWithOxc(code, file + 'x', { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

/** In builds, react-native-web's Animated is swapped for one without its list wrappers (web/build/Animated.js). */
function animatedWithoutLists(): Plugin {
  const replacement = `${import.meta.dirname}/web/build/Animated.js`;
  return {
    name: 'animated-without-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromAnimatedExport = importer?.includes('/react-native-web/dist/exports/Animated/');
      return fromAnimatedExport && source.endsWith('/vendor/react-native/Animated/Animated')
        ? replacement
        : null;
    },
  };
}

/**
 * Every import of react-native-web's StyleSheet, the library's own components' included, gets the
 * one whose `create` compiles a style on its first read (web/build/StyleSheet.ts), which alone
 * imports the library's.
 */
function stylesCompiledOnFirstRead(): Plugin {
  const replacement = `${import.meta.dirname}/web/build/StyleSheet.ts`;
  const library = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
  return {
    name: 'styles-compiled-on-first-read',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.includes('StyleSheet') || importer.split('?')[0] === replacement) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && library.test(resolved.id.split('?')[0]!) ? replacement : null;
    },
  };
}

/**
 * What the signed-in root loads beyond the entry before it is shown: the signed-in slices and the
 * group of the selected tab's screen (the other tabs load theirs once it is shown). A tab root that
 * needs more finds it late; the shell's browser test tells.
 */
const SIGNED_IN_MODULES = [
  'app/main/signedInStore.ts',
  'app/feed/screens/dashboard/index.ts',
].map((file) => `${import.meta.dirname}/${file}`);

/**
 * Every page of the app, in the dev server too, runs under the policy its settings make. The app's
 * page starts with its early script (web/early), which the policy lets run by its hash; in a
 * build it is told the signed-in root's scripts.
 */
function securityPolicy(settings: Settings): Plugin {
  let base = '/';
  const policyTag = (inlineScripts: readonly string[] = []) => ({
    tag: 'meta',
    attrs: {
      'http-equiv': 'Content-Security-Policy',
      content: contentSecurityPolicy(settings, inlineScripts),
    },
    injectTo: 'head-prepend' as const,
  });
  return {
    name: 'content-security-policy',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { filename, bundle, chunk }) => {
        if (!filename.endsWith('/web/index.html')) return [policyTag()];
        const early = earlyStartScript(
          bundle && chunk ? scriptsBeyondEntry(bundle, chunk, SIGNED_IN_MODULES, base) : [],
        );
        return [
          policyTag([early.policySource]),
          // after the charset, which must come in the page's first bytes
          { tag: 'script', children: early.code, injectTo: 'head' },
        ];
      },
    },
  };
}

// react-native libraries put their web variants in *.web.js files next to the native ones.
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

type DepsRolldownOptions = NonNullable<NonNullable<UserConfig['optimizeDeps']>['rolldownOptions']>;
const depsRolldownOptions = {
  shimMissingExports: true,
  plugins: [jsxInNodeModules(), stylesCompiledOnFirstRead()],
  resolve: { extensions: webExtensions },
} as DepsRolldownOptions;

const isTest = process.env.VITEST === 'true';

export default defineConfig(({ command, mode }) => {
  // only a production build goes without the development values; the tests build in mode "test"
  const production = command === 'build' && mode === 'production';
  const settings = resolveSettings(process.env, production);
  if (production) {
    const standIns = standInsOf(settings);
    console.log(standIns.length === 0 ? 'stand-ins: none' : `stand-ins: ${standIns.join('; ')}`);
  }
  // The component gallery is a development aid: only builds with the device hooks (development, tests) carry it.
  const input: Record<string, string> = { main: `${import.meta.dirname}/web/index.html` };
  if (settings.DEVICE_HOOKS === '1') input.gallery = `${import.meta.dirname}/web/gallery.html`;
  return {
    root: 'web',
    envDir: false,
    plugins: [
      jsxInNodeModules(),
      stylesCompiledOnFirstRead(),
      iconFontSubsets(),
      animatedWithoutLists(),
      importsPastBarrels(),
      securityPolicy(settings),
      compileHintsFor(input.main, SIGNED_IN_MODULES),
    ],
    oxc: { jsx: { runtime: 'automatic' } },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webExtensions,
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
      __APP_SETTINGS__: JSON.stringify(settings),
      // a constant, so that a build without the device hooks carries none of their code
      __DEVICE_HOOKS__: JSON.stringify(settings.DEVICE_HOOKS === '1'),
    },
    server: { port: 5173, strictPort: true, fs: { allow: ['..'] } },
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      // Pictures load as files when drawn; inlined they would all weigh on the start-up bundle.
      assetsInlineLimit: 0,
      // The entry's real limit is its gzip budget, held by `npm run check:size` (bench/sizeCheck.ts);
      // this raw-size warning would only repeat it, less precisely.
      chunkSizeWarningLimit: 1024,
      rolldownOptions: {
        // the app, and the UI kit's gallery page beside it
        input,
        shimMissingExports: true,
        // the code loaded at start as three files of about equal size, which the browser compiles
        // in parallel: React's renderer, the other libraries, the app
        output: {
          codeSplitting: preStartChunks(
            ['main.tsx', 'gallery.tsx'].map((script) => `${import.meta.dirname}/web/${script}`),
            [
              { name: 'react-dom', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              { name: 'vendor', test: /[\\/]node_modules[\\/]/ },
              { name: 'app', test: /./ },
            ],
          ),
        },
        onLog(level, log, handler) {
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // native-module specs in react-native libraries (react-native-svg's) import TurboModuleRegistry,
          // which react-native-web lacks; the web never calls it, so the shim (shimMissingExports) is right
          if (log.code === 'SHIMMED_EXPORT' && log.message.includes('"TurboModuleRegistry"')) return;
          handler(level, log);
        },
      },
    },
    optimizeDeps: { rolldownOptions: depsRolldownOptions },
    test: {
      root: '.',
      dir: '.',
      include: [
        'app/**/*.test.{ts,tsx}',
        'platform/**/*.test.{ts,tsx}',
        'dev/**/*.test.ts',
        'web/**/*.test.{ts,tsx}',
      ],
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      // the screen tests take a few hundred milliseconds alone; several test runs share this machine
      testTimeout: 20_000,
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      // tests in the node environment would load the drawings' CommonJS build, which requires the
      // real toolkit; its ES build goes through the toolkit alias like the rest
      alias: [
        {
          find: /^react-native-svg$/,
          replacement: `${import.meta.dirname}/node_modules/react-native-svg/lib/module/index.js`,
        },
      ],
      deps: {
        optimizer: {
          client: { enabled: isTest, include: [], rolldownOptions: depsRolldownOptions },
        },
      },
    },
  };
});
