/**
 * The layer rules of app/, from the top: navigation → features → components → i18n → services →
 * platform → config, with app/demo beside features. An import never runs upward, nothing outside
 * app/demo reaches into it but the route map, and product code never pulls in test tools.
 *
 * A module may come in a `.native` and a `.web` form, and a resolver picks one file per import, so
 * the cruise runs once per platform: ZUNARA_PLATFORM=web (the default) or ZUNARA_PLATFORM=native.
 */
const platform = process.env.ZUNARA_PLATFORM ?? 'web';
if (platform !== 'web' && platform !== 'native') throw new Error(`ZUNARA_PLATFORM must be web or native, not ${platform}`);
const other = platform === 'web' ? 'native' : 'web';

// Test files and the test set-up may use test tools; everything else under app/ is product code.
const TESTS = '\\.test\\.tsx?$';
const TESTING = '^app/testing/';

/** The files of a layer. */
const layer = (name) => `^app/${name}/`;
/** Anything under app/ other than the given folders. */
const outside = (...allowed) => ({ path: '^app/', pathNot: `^app/(${allowed.join('|')})/` });

module.exports = {
  forbidden: [
    {
      name: 'config-is-the-bottom',
      comment: 'app/config is the bottom layer: it imports nothing of app/ but its pictures.',
      severity: 'error',
      from: { path: layer('config') },
      to: outside('config', 'assets'),
    },
    {
      name: 'platform-imports-only-config',
      comment: 'app/platform wraps the device: it may use app/config, never a layer above it.',
      severity: 'error',
      from: { path: layer('platform'), pathNot: TESTS },
      to: outside('platform', 'config', 'assets'),
    },
    {
      name: 'services-import-no-feature',
      comment: 'app/services is shared below the features: no feature, kit component, navigator, hook or demo.',
      severity: 'error',
      from: { path: layer('services'), pathNot: TESTS },
      to: { path: '^app/(features|components|navigation|hooks|demo)/|^app/App(Frame)?\\.' },
    },
    {
      name: 'kit-imports-no-feature',
      comment: 'app/components is the kit the features use: it imports no feature, navigator, hook or demo.',
      severity: 'error',
      from: { path: layer('components'), pathNot: TESTS },
      to: { path: '^app/(features|navigation|hooks|demo)/|^app/App(Frame)?\\.' },
    },
    {
      name: 'demo-stays-apart',
      comment: 'Only the route map names demonstration screens; the product never imports app/demo.',
      severity: 'error',
      from: { path: '^(app/|index\\.ts$)', pathNot: '^app/demo/|^app/navigation/screens\\.tsx?$' },
      to: { path: '^app/demo/' },
    },
    {
      name: 'product-uses-no-test-tools',
      comment: 'Test helpers, the testing library and Jest belong to tests and app/testing alone.',
      severity: 'error',
      from: { path: '^(app/|index\\.ts$)', pathNot: [TESTS, TESTING] },
      to: {
        path: [
          TESTING,
          '(^|/)node_modules/(@testing-library/|test-renderer/|react-test-renderer/|jest/|jest-[^/]+/|@jest/)',
        ],
      },
    },
    {
      name: 'no-run-time-cycle',
      comment: 'Modules that need each other at run time load half-built; type-only imports do not count.',
      severity: 'error',
      from: { path: '^(app/|index\\.ts$)' },
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The other platform's forms are cruised by the other run.
    exclude: { path: `\\.${other}(\\.test)?\\.(tsx?|js)$` },
    // Type-only imports are seen, and marked, so the cycle rule can leave them out.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: platform === 'web' ? 'tsconfig.web.json' : 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [`.${platform}.tsx`, `.${platform}.ts`, `.${platform}.js`, '.tsx', '.ts', '.js', '.json'],
      mainFields: platform === 'web' ? ['browser', 'module', 'main'] : ['react-native', 'module', 'main'],
      exportsFields: ['exports'],
      conditionNames: platform === 'web' ? ['browser', 'import', 'require', 'default'] : ['react-native', 'import', 'require', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
