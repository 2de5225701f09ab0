// Features meet only through their public faces: a folder's index.ts(x).
// Besides its index, a feature may offer leaf faces that hold no screens (state, map service,
// layer tables, geometry, route tables, slice kit, saved photos' addresses), so features can reach each other without a cycle.
const FEATURES = 'app|content|maps|explore|my-locations|settings|intro-slider|theme|components|i18n|config';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A lazily loaded part (dynamic import) may point back without a load-time cycle.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'feature-through-index',
      comment: 'Another feature may be reached only through its index.',
      severity: 'error',
      from: { path: `^src/(${FEATURES})/` },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: [
          '^src/$1/',
          `^src/(${FEATURES})/index\\.(ts|tsx)$`,
          '^src/app/(kit|routes)/index\\.ts$',
          `^src/(${FEATURES})/state/index\\.ts$`,
          '^src/maps/(data|layers|map-service)/index\\.ts$',
          '^src/my-locations/photos/index\\.ts$',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|src/test-utils/|node_modules)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
