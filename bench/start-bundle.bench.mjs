// What a start evaluates, by package, for the Android and the web export: the modules the entry
// loads as it loads (not those only an import() or a require inside a function reaches), their
// shipped size (minified as the build minifies), and the whole bundle beside it; the web's graph is
// the one before its build's tree shaking. Figures only.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  byPackage,
  exportModuleGraph,
  measureGraph,
  megabytes,
  startClosure,
  sumBytes,
} from '../scripts/lib/module-graph.mjs';

const SHOWN = 25;

/**
 * The scripts an export ships, and those its web page loads at start. For the web, the test build
 * (`npm run build:web -- --test`, tree-shaken as the web build is) when there is one.
 */
function shippedScripts(platform, out) {
  const root = platform === 'web' && existsSync('dist-web-test/index.html') ? 'dist-web-test' : out;
  const dir = join(root, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
  const page = join(root, 'index.html');
  const loaded = existsSync(page)
    ? [...readFileSync(page, 'utf8').matchAll(/<script src="[^"]*\/([^"/]+)"/g)].map((match) => match[1])
    : [];
  const start = files.filter((file) => loaded.includes(file.name));
  const sum = (list) => list.reduce((total, file) => total + file.bytes, 0);
  return { root, files: files.length, bytes: sum(files), startFiles: start.length, startBytes: sum(start) };
}

const ANDROID_GOAL_BYTES = 2_000_000;

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

for (const platform of ['android', 'web']) {
  const out = mkdtempSync(join(tmpdir(), `lapira-${platform}-`));
  try {
    const graph = await measureGraph(await exportModuleGraph(platform, out));
    const start = startClosure(graph);
    const reachable = startClosure(graph, { staticOnly: true });
    const goal = platform === 'android' ? `; goal <= ${megabytes(ANDROID_GOAL_BYTES)}` : '';
    console.log(`\n${platform}:`);
    console.log(`  start: ${start.length} modules, ${megabytes(sumBytes(start))}${goal}`);
    console.log(
      `  reachable without an import() (requires inside functions too): ${reachable.length} modules, ${megabytes(sumBytes(reachable))}`,
    );
    console.log(`  whole bundle: ${graph.modules.length} modules, ${megabytes(sumBytes(graph.modules))}`);
    const shipped = shippedScripts(platform, out);
    console.log(
      platform === 'web'
        ? `  files as shipped (${shipped.root === out ? 'this export' : 'the tree-shaken test build'}): the page loads ${shipped.startFiles} scripts, ${megabytes(shipped.startBytes)}, of ${shipped.files} scripts, ${megabytes(shipped.bytes)}`
        : `  files as shipped: ${shipped.files} bytecode bundle, ${megabytes(shipped.bytes)}`,
    );
    const startBy = new Map(byPackage(start).map((entry) => [entry.name, entry]));
    const all = byPackage(graph.modules);
    const rows = [...all].sort(
      (a, b) => (startBy.get(b.name)?.bytes ?? 0) - (startBy.get(a.name)?.bytes ?? 0) || b.bytes - a.bytes,
    );
    console.log(`  ${pad('package', 36)} ${padLeft('start', 20)} ${padLeft('whole bundle', 20)}`);
    const cell = (entry) =>
      `${padLeft(entry?.modules ?? 0, 5)} ${padLeft(((entry?.bytes ?? 0) / 1000).toFixed(0), 6)} KB`;
    for (const entry of rows.slice(0, SHOWN))
      console.log(
        `  ${pad(entry.name, 36)} ${padLeft(cell(startBy.get(entry.name)), 20)} ${padLeft(cell(entry), 20)}`,
      );
    const rest = rows.slice(SHOWN);
    const restStart = rest.map((entry) => startBy.get(entry.name)).filter(Boolean);
    const sum = (entries) => ({
      modules: entries.reduce((total, entry) => total + entry.modules, 0),
      bytes: entries.reduce((total, entry) => total + entry.bytes, 0),
    });
    console.log(
      `  ${pad(`(${rest.length} more packages)`, 36)} ${padLeft(cell(sum(restStart)), 20)} ${padLeft(cell(sum(rest)), 20)}`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
