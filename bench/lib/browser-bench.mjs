// What the browser benches share: the web test build they need, their content spaces and medians.
import { existsSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSpace } from '../../services/content-service/generate-space.mjs';
import { DEFAULT_SPACE_DIR } from '../../services/content-service/server.mjs';

/** Ends the bench with a word when there is no web test build to measure. */
export function requireTestBuild(bench) {
  if (existsSync('dist-web-test/index.html')) return;
  console.log(`${bench}: no web test build (run \`npm run build:web -- --test\` first); skipped`);
  process.exit(0);
}

/** The middle of the values that were measured (a round that failed gives NaN and is left out). */
export const median = (values) => {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** One revision per size, so each browser profile's first sync takes the size that is current then. */
export function writeSpaces(dir, sizes) {
  sizes.forEach((size, index) => {
    writeFileSync(join(dir, `revision-${index + 1}.json`), JSON.stringify(generateSpace(size)));
  });
  symlinkSync(resolve(DEFAULT_SPACE_DIR, 'images'), join(dir, 'images'), 'dir');
}
