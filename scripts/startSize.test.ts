import { loadTimeDependencies, startClosure, startProblems } from './lib/module-graph.mjs';

// Module code as the bundler writes it: a factory that reads its dependencies by index.
const factory = (body: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;

describe('what a module evaluates as it loads', () => {
  it('counts the requires of its body, not those inside a function, getter or method', () => {
    const code = factory(`
      var a = _interopRequireDefault(require(_dependencyMap[0]));
      if (a) require(_dependencyMap[1]);
      module.exports = {
        get View() { return require(_dependencyMap[2]).default; },
        later() { return require(_dependencyMap[3]); },
      };
      const load = () => require(_dependencyMap[4]);
      function screen() { return require(_dependencyMap[5]); }
      class Store { read() { return require(_dependencyMap[6]); } }
      export_ = [1, 2].map(function () { return 0; }), require(_dependencyMap[7]);`);
    expect([...loadTimeDependencies(code)].sort()).toEqual([0, 1, 7]);
  });

  it('finds the dependency map by its place in the factory, as minified web code names it', () => {
    const minified =
      '__d(function(g,r,i,a,m,e,d){"use strict";var t=r(d[0]);m.exports=()=>r(d[1]);t(d=>d[2])});';
    expect([...loadTimeDependencies(minified)]).toEqual([0]);
    expect(() => loadTimeDependencies('module.exports = require(_dependencyMap[0]);')).toThrow('not wrapped');
  });
});

const graph = {
  entries: ['index.ts'],
  modules: [
    { path: 'index.ts', bytes: 10, deps: [{ path: 'src/app.ts', async: false, atLoad: true }] },
    {
      path: 'src/app.ts',
      bytes: 20,
      deps: [
        { path: 'src/map.ts', async: false, atLoad: true },
        { path: 'src/settings.ts', async: true, atLoad: true },
        { path: 'node_modules/react-native/Modal.js', async: false, atLoad: false },
        { path: null, async: false, atLoad: true },
      ],
    },
    { path: 'src/map.ts', bytes: 30, deps: [{ path: 'src/app.ts', async: false, atLoad: true }] },
    { path: 'src/settings.ts', bytes: 40, deps: [] },
    { path: 'node_modules/react-native/Modal.js', bytes: 50, deps: [] },
  ],
};
const paths = (modules: { path: string }[]) => modules.map((module) => module.path).sort();

describe('the start closure', () => {
  it('follows what modules load as they load, through cycles, and leaves out import() and later requires', () => {
    expect(paths(startClosure(graph))).toEqual(['index.ts', 'src/app.ts', 'src/map.ts']);
    expect(paths(startClosure(graph, { staticOnly: true }))).toEqual([
      'index.ts',
      'node_modules/react-native/Modal.js',
      'src/app.ts',
      'src/map.ts',
    ]);
  });

  const module = (path: string, bytes = 1) => ({ path, bytes, deps: [] });
  it.each([
    ['a clean start', [module('src/app.ts'), module('node_modules/react-native/index.js')], []],
    [
      'the animation library',
      [module('node_modules/react-native-reanimated/src/index.ts')],
      [expect.stringContaining('react-native-reanimated')],
    ],
    [
      'a nested copy of the animation library',
      [module('node_modules/a/node_modules/react-native-reanimated/lib/index.js')],
      [expect.stringContaining('react-native-reanimated')],
    ],
    [
      'the outline as a module',
      [module('public/land-outline.json')],
      [expect.stringContaining('land outline')],
    ],
    [
      'the outline as a literal',
      [module('src/maps/styles/outline.ts', 600)],
      [expect.stringContaining('land outline')],
    ],
    ['the outline by its address', [module('src/maps/styles/landOutlineData.ts')], []],
    [
      'a start over its budget',
      [module('src/app.ts', 400), module('src/map.ts', 400), module('src/list.ts', 201)],
      [expect.stringContaining('over')],
    ],
  ])('finds what is wrong with %s', (_name, closure, problems) => {
    expect(startProblems(closure, 1000, 500)).toEqual(problems);
  });
});
