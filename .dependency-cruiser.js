// Features meet only through their public faces: a folder's index.ts(x).
// src/app keeps two leaf faces of its own (kit and routes) so features can use them without a cycle.
const FEATURES = 'app|content|maps|explore|my-locations|settings|intro-slider|theme|components|i18n|config';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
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
          '^src/maps/data/index\\.ts$',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|__tests__|node_modules)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
