// Features meet only through their public faces: a folder's index.ts(x).
// Besides its index, a feature may offer leaf faces that hold no screens (state, map service,
// map tables, geometry, route tables, slice kit, saved photos' addresses, the latest-value ref, the text styles), so features can reach each other without a cycle.
const FEATURES =
  'app|content|maps|explore|my-locations|settings|intro-slider|theme|components|i18n|config|coordinates|guards';
const KIT = 'components|theme|i18n|config|coordinates|guards';
// The one file of the kit that draws a map.
const PREVIEW_MAP = '^src/components/detail/LocationPreviewMap\\.tsx$';
const OWN_FEATURES = 'app|content|maps|explore|my-locations|settings|intro-slider';
// Test-only files: the tests themselves, their folders and shared test helpers.
const TEST_ONLY = '(\\.test\\.tsx?$|/__tests__/|/test-utils/|/test-helpers?/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-through-index',
      comment: 'Another feature may be reached only through its index.',
      severity: 'error',
      from: { path: `^src/(${FEATURES})/`, pathNot: TEST_ONLY },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: [
          '^src/$1/',
          `^src/(${FEATURES})/index\\.(ts|tsx)$`,
          '^src/app/(kit|routes)/index\\.ts$',
          `^src/(${FEATURES})/state/index\\.ts$`,
          '^src/maps/(data|tables|map-service)/index\\.ts$',
          '^src/my-locations/photos/index\\.ts$',
          '^src/components/(useLatest|typography)\\.tsx?$',
        ],
      },
    },
    {
      name: 'kit-knows-no-feature',
      comment: 'The kit is shared by every feature, so it may not lean on one.',
      severity: 'error',
      from: { path: `^src/(${KIT})/`, pathNot: PREVIEW_MAP },
      to: { path: `^src/(${OWN_FEATURES})/` },
    },
    {
      name: 'preview-map-reaches-map-leaves-only',
      comment:
        "The detail view's preview draws a map: it may reach the map service and the map's tables, nothing else of a feature.",
      severity: 'error',
      from: { path: PREVIEW_MAP },
      to: { path: `^src/(${OWN_FEATURES})/`, pathNot: '^src/maps/(tables|map-service)/index\\.ts$' },
    },
    {
      name: 'no-test-helpers-in-production',
      severity: 'error',
      from: { pathNot: TEST_ONLY },
      to: { path: TEST_ONLY },
    },
    {
      name: 'no-orphans',
      comment:
        'A file nobody imports is dead, unless it is a test, a type declaration or a platform fork of the other pass.',
      severity: 'error',
      from: { orphan: true, pathNot: [TEST_ONLY, '\\.d\\.ts$', '\\.web\\.tsx?$'] },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
