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

/** Exports the app for a platform and gives the graph its bundler built. */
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
 * but the module's own factory. The bundler's code reads a dependency as `_dependencyMap[index]`.
 */
export function loadTimeDependencies(code) {
  const { parse } = projectRequire('@babel/parser');
  const ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: true });
  const found = new Set();
  const visit = (node, depth) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      depth <= 1 &&
      node.type === 'MemberExpression' &&
      node.object.type === 'Identifier' &&
      node.object.name === '_dependencyMap' &&
      node.property.type === 'NumericLiteral'
    ) {
      found.add(node.property.value);
    }
    const inner = isFunction(node) ? depth + 1 : depth;
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      const value = node[key];
      if (Array.isArray(value)) for (const child of value) visit(child, inner);
      else if (value && typeof value === 'object') visit(value, inner);
    }
  };
  visit(ast.program, 0);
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
export function packageOf(modulePath) {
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
