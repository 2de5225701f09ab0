// Reads the module graph that metro.config.js writes for a build (LAPIRA_MODULE_GRAPH_DIR) and
// works out what a start evaluates: every module the entry reaches through imports and requires
// run as modules load, leaving out what only an import() or a require inside a function reaches.
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EXPO_ENV, run } from './run.mjs';

const projectRequire = createRequire(path.resolve('metro.config.js'));

/**
 * Exports the app for a platform and gives the graph its bundler built. The web is exported without
 * its build's tree shaking, whose modules stay ES modules until the serializer shakes and wraps them.
 */
export async function exportModuleGraph(platform, outputDir) {
  const graphDir = mkdtempSync(path.join(tmpdir(), 'lapira-graph-'));
  try {
    await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      env: { ...EXPO_ENV, LAPIRA_MODULE_GRAPH_DIR: graphDir },
    });
    return JSON.parse(readFileSync(path.join(graphDir, `${platform}.json`), 'utf8'));
  } finally {
    rmSync(graphDir, { recursive: true, force: true });
  }
}

const isFunction = (node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

/**
 * The indexes of the dependency map that the module's code reads as it loads: outside every function
 * but the module's own factory. The bundler wraps each module as `__d(function (global, require,
 * importDefault, importAll, module, exports, dependencyMap) {…})` (names minified on the web) and reads
 * a dependency as `dependencyMap[index]`.
 */
export function loadTimeDependencies(code) {
  const { parse } = projectRequire('@babel/parser');
  const ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: true });
  const wrapper = ast.program.body[0]?.expression;
  const factory = wrapper?.type === 'CallExpression' ? wrapper.arguments[0] : undefined;
  const dependencyMap = factory?.params?.[6]?.name;
  if (!isFunction(factory ?? {}) || !dependencyMap)
    throw new Error('a module not wrapped as the bundler wraps them');
  const found = new Set();
  const visit = (node, nested) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      !nested &&
      node.type === 'MemberExpression' &&
      node.object.type === 'Identifier' &&
      node.object.name === dependencyMap &&
      node.property.type === 'NumericLiteral'
    ) {
      found.add(node.property.value);
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      const value = node[key];
      const inner = nested || isFunction(node);
      if (Array.isArray(value)) for (const child of value) visit(child, inner);
      else if (value && typeof value === 'object') visit(value, inner);
    }
  };
  visit(factory.body, false);
  return found;
}

/**
 * Gives every module its size as shipped (its code through the build's own minifier and settings:
 * the bundler minifies after the graph is built) and the dependencies it evaluates as it loads.
 */
export async function measureGraph(graph) {
  const { transformer } = projectRequire('./metro.config.js');
  const loaded = projectRequire(projectRequire.resolve(transformer.minifierPath));
  const minify = loaded.default ?? loaded;
  const modules = [];
  for (const { code, deps, ...module } of graph.modules) {
    const { code: shipped } = await minify({
      code,
      filename: module.path,
      reserved: [],
      config: transformer.minifierConfig,
    });
    const atLoad = module.type.startsWith('js/') ? loadTimeDependencies(code) : new Set();
    modules.push({
      ...module,
      bytes: Buffer.byteLength(shipped),
      deps: deps.map((dependency, index) => ({ ...dependency, atLoad: atLoad.has(index) })),
    });
  }
  return { ...graph, modules };
}

/**
 * The modules a start evaluates: from the entries, over dependencies read as modules load
 * (`staticOnly`: over every dependency but an import(), wherever the require is).
 */
export function startClosure(graph, { staticOnly = false } = {}) {
  const byPath = new Map(graph.modules.map((module) => [module.path, module]));
  const reached = new Set();
  const pending = [...graph.entries];
  while (pending.length > 0) {
    const next = pending.pop();
    if (reached.has(next) || !byPath.has(next)) continue;
    reached.add(next);
    for (const dependency of byPath.get(next).deps) {
      if (dependency.path && !dependency.async && (staticOnly || dependency.atLoad))
        pending.push(dependency.path);
    }
  }
  return graph.modules.filter((module) => reached.has(module.path));
}

/** The package a module comes from; the app's own code by its top two folders. */
function packageOf(modulePath) {
  const parts = modulePath.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last < 0) return `(app) ${parts.slice(0, Math.min(2, parts.length - 1)).join('/') || parts[0]}`;
  const name = parts[last + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[last + 2]}` : name;
}

/** Modules and bytes by package, largest first. */
export function byPackage(modules) {
  const totals = new Map();
  for (const module of modules) {
    const name = packageOf(module.path);
    const entry = totals.get(name) ?? { name, modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += module.bytes;
    totals.set(name, entry);
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}

export const sumBytes = (modules) => modules.reduce((sum, module) => sum + module.bytes, 0);

export const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

// No module of the app's own is near this size but data written as code.
const DATA_AS_CODE_BYTES = 100_000;

/** What the phone's start may not evaluate: each by a test on a module, and why. */
const REFUSED_AT_START = [
  {
    what: 'react-native-reanimated',
    test: (module) => packageOf(module.path) === 'react-native-reanimated',
    why: 'the animation library loads with the picture viewer and the forms',
  },
  {
    what: 'the land outline',
    test: (module, dataAsCodeBytes) =>
      module.path.endsWith('land-outline.json') ||
      (!module.path.includes('node_modules/') && module.bytes > dataAsCodeBytes),
    why: 'the map reads it from a file',
  },
];

/** The shipped JavaScript the phone's start may evaluate, a little above what it does now. */
const START_BUDGET_BYTES = 1_500_000;

/** What is wrong with a start closure: refused modules, and its size over the budget. */
export function startProblems(closure, budget = START_BUDGET_BYTES, dataAsCodeBytes = DATA_AS_CODE_BYTES) {
  const problems = [];
  for (const { what, test, why } of REFUSED_AT_START) {
    const found = closure.filter((module) => test(module, dataAsCodeBytes));
    if (found.length > 0)
      problems.push(`the start evaluates ${what} (${found.length} modules, e.g. ${found[0].path}): ${why}`);
  }
  const bytes = sumBytes(closure);
  if (bytes > budget)
    problems.push(`the start evaluates ${megabytes(bytes)} of JavaScript, over ${megabytes(budget)}`);
  return problems;
}
