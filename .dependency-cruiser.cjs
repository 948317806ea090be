// The import order of the product folders, held by `npm run lint` (dependency-cruiser). Lowest first:
//   core/; platform/, storage/; analytics/, api/; store/; ingredients/; ui/; session/; the feature folders; app/.
// A folder imports its own layer and those below it; the feature folders may import each other. No import circle may
// close at run time, anywhere.
//
// Type-only imports may cross upward: a record type is declared once, by the feature that owns the record, and a
// lower layer names it without loading that feature (the compiler erases the import). `core/` imports nothing of the
// app, types included.
//
// The cross-folder re-export indexes (`ui/index.ts` as `uiKit`, `app/hooks.ts`, `app/services.ts`) are the only files
// that gather from above, and no product file imports them: code imports the module itself.
//
// Tests, harness views, test helpers, `e2e/`, `bench/`, `scripts/`, `standin/` and `content/` stand outside the
// order. Product code never loads them (the packaged data in `content/` aside), and the Node-side folders (the
// stand-in, the content sources, the build scripts) may reuse the product's logic but never load drawing or app code.

const features = [
  'recipes',
  'menu',
  'learning',
  'lessons',
  'programs',
  'discover',
  'search',
  'import',
  'library',
  'account',
  'onboarding',
];

// Lowest first; the folders of one entry share a layer.
const layers = [
  { name: 'core', folders: ['core'] },
  { name: 'platform-storage', folders: ['platform', 'storage'] },
  { name: 'analytics-api', folders: ['analytics', 'api'] },
  { name: 'store', folders: ['store'] },
  { name: 'ingredients', folders: ['ingredients'] },
  { name: 'ui', folders: ['ui'] },
  { name: 'session', folders: ['session'] },
  { name: 'features', folders: features },
  { name: 'app', folders: ['app'] },
];

const under = (folders) => `^(${folders.join('|')})/`;
const productFolders = layers.flatMap((layer) => layer.folders);

// Test helpers that sit beside the code they serve rather than in a `testing/` folder.
const testSupport = [
  '\\.test\\.[cm]?[jt]sx?$',
  '\\.harness\\.tsx$',
  '(^|/)testing/',
  '^platform/(testSetup|testTempFolder)\\.ts$',
  '^api/(apiTestHarness|withApiHarness)\\.ts$',
  '^store/importWithStoredKeys\\.ts$',
  '^app/navigation/allLoadersDone\\.ts$',
];
const outsideProduct = [...testSupport, '^(e2e|bench|scripts|standin|content)/'];
const reExportIndexes = ['^ui/index\\.ts$', '^app/hooks\\.ts$', '^app/services\\.ts$'];
const typeOnly = ['type-only'];

const upwardRules = layers.slice(1, -2).map((layer, index) => {
  const above = layers.slice(index + 2, -1).flatMap((higher) => higher.folders);
  return {
    name: `${layer.name}-imports-upward`,
    comment: `${layer.folders.join('/, ')}/ may import only its own layer and those below it (type-only imports aside).`,
    severity: 'error',
    from: { path: under(layer.folders), pathNot: [...outsideProduct, ...reExportIndexes] },
    to: { path: under(above), dependencyTypesNot: typeOnly },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'runtime-circle',
      comment: 'An import circle that closes at run time; one made of type-only imports is erased by the compiler.',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: typeOnly, viaOnly: { dependencyTypesNot: typeOnly } },
    },
    {
      name: 'core-imports-the-app',
      comment: 'core/ is the ground floor: it imports nothing of the app, not even types.',
      severity: 'error',
      from: { path: under(['core']), pathNot: outsideProduct },
      to: { path: under([...productFolders.filter((folder) => folder !== 'core'), 'content', 'standin']) },
    },
    ...upwardRules,
    {
      name: 'outside-app-imports-app',
      comment:
        'app/ is the top: nothing outside it imports it, but the placeholder screen and type-only imports of route ' +
        'parameters.',
      severity: 'error',
      from: { path: under(productFolders.filter((folder) => folder !== 'app')), pathNot: outsideProduct },
      to: { path: under(['app']), pathNot: '^app/navigation/routeStub\\.tsx$', dependencyTypesNot: typeOnly },
    },
    {
      name: 'imports-a-re-export-index',
      comment: 'The cross-folder indexes are for callers outside the product; import the module itself.',
      severity: 'error',
      from: { path: under(productFolders), pathNot: outsideProduct },
      to: { path: reExportIndexes },
    },
    {
      name: 'product-imports-test-code',
      comment: 'Product code never loads tests, harness views, test helpers, the stand-in or the tooling folders.',
      severity: 'error',
      from: { path: under(productFolders), pathNot: outsideProduct },
      to: {
        path: [...testSupport, '^(e2e|bench|scripts|standin)/', '^node_modules/(vitest|@vitest|@testing-library)/'],
      },
    },
    {
      name: 'node-side-loads-app-code',
      comment:
        "The stand-in, the content sources and the build scripts run in Node: they may reuse the product's logic, " +
        'never its drawing (ui/, any .tsx), session/ or app/.',
      severity: 'error',
      from: { path: '^(standin|content|scripts)/', pathNot: testSupport },
      to: { path: [under(['ui', 'session', 'app']), '\\.tsx$'], dependencyTypesNot: typeOnly },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e|assets|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web build's resolution: `Foo.web.ts` before `Foo.ts`.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.web.mjs', '.tsx', '.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
