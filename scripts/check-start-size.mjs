// The Android bundle, exported as a phone build ships it, and what its start evaluates: the
// modules the entry loads before any screen but the map's is visited. Fails on a module the start
// must not evaluate, or when the start outgrows its budget (bytes, not time).
import {
  byPackage,
  exportModuleGraph,
  measureGraph,
  megabytes,
  startClosure,
  startProblems,
  sumBytes,
} from './lib/module-graph.mjs';

const graph = await measureGraph(await exportModuleGraph('android', 'dist-android'));
const closure = startClosure(graph);
console.log(
  `Android start: ${closure.length} of ${graph.modules.length} modules, ${megabytes(sumBytes(closure))} of ${megabytes(sumBytes(graph.modules))} of JavaScript`,
);
for (const { name, modules, bytes } of byPackage(closure).slice(0, 8))
  console.log(`  ${name}: ${modules} modules, ${megabytes(bytes)}`);
const problems = startProblems(closure);
if (problems.length > 0) {
  console.error(`The Android start is too large:\n- ${problems.join('\n- ')}`);
  process.exitCode = 1;
}
