// The layout's directions, checked in `npm test`. Test code (tests and the test kits) may reach
// across, so it is left out of the checked graph's origins.
const TEST = '(\\.test\\.tsx?$|/testing/|[Tt]esting\\.tsx?$|/testing\\.ts$|^app/main/testStore\\.ts$)';
const FEATURE = '^app/(?!(main|core|ui|assets)/)[^/]+/';

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      comment: 'app/core holds the frameworks: it imports only itself and the pictures.',
      severity: 'error',
      from: { path: '^app/core/', pathNot: TEST },
      to: { path: '^app/', pathNot: '^app/(core|assets)/' },
    },
    {
      name: 'ui-imports-no-feature',
      comment: 'app/ui builds on core; it imports no feature and not the composition root.',
      severity: 'error',
      from: { path: '^app/ui/', pathNot: TEST },
      to: { path: '^app/', pathNot: '^app/(core|ui|assets)/' },
    },
    {
      name: 'platform-imports-no-app',
      comment: 'platform/ is what a phone or a hosted service provides: it knows nothing of the app.',
      severity: 'error',
      from: { path: '^platform/', pathNot: TEST },
      to: { path: '^(app|web|dev|bench|e2e|test)/' },
    },
    {
      name: 'feature-imports-no-main',
      comment: 'Only the entry point imports the composition root; the features are wired by it.',
      severity: 'error',
      from: { path: FEATURE, pathNot: TEST },
      to: { path: '^app/main/' },
    },
    {
      name: 'feature-through-index',
      comment: "A feature reaches another only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^app/([^/]+)/', pathNot: [TEST, '^app/(main|core|ui|assets)/'] },
      to: { path: FEATURE, pathNot: ['^app/$1/', '^app/[^/]+/index\\.ts$'] },
    },
    {
      // The rules above leave only features able to loop; every feature is reached through its
      // index.ts, so any such loop runs through the feature's own folder, which this rule watches.
      name: 'no-cycle-between-top-folders',
      comment: 'The features depend on each other in one direction.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^(app/[^/]+|platform)/?$' },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^(app|platform|web)/',
    exclude: { path: TEST },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
  },
};
