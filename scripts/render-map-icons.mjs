// Renders the map marker pictures from their SVG sources beside them.
// The map draws its symbols at icon size 0.3 of the picture, so a picture rendered at 3x its
// SVG size still has about one pixel per device pixel on a 3x screen.
// Usage: node scripts/render-map-icons.mjs [--check]
//   --check  renders in memory and fails when a committed PNG is missing or differs in size.
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const SCALE = 3;

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'theme', 'assets', 'map-icons');

export function renderMarker(svgText) {
  const rendered = new Resvg(svgText, {
    fitTo: { mode: 'zoom', value: SCALE },
    background: 'rgba(0,0,0,0)',
  }).render();
  return { png: rendered.asPng(), width: rendered.width, height: rendered.height };
}

const pngSize = (buffer) => ({ width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) });

function main() {
  const check = process.argv.includes('--check');
  // Every SVG in the folder is a marker; the app's picture table names each one.
  const sources = readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -4));
  let failed = false;
  for (const name of sources) {
    const { png, width, height } = renderMarker(readFileSync(join(folder, `${name}.svg`), 'utf8'));
    const target = join(folder, `${name}.png`);
    if (check) {
      const committed = existsSync(target) ? pngSize(readFileSync(target)) : null;
      const ok = committed && committed.width === width && committed.height === height;
      if (!ok) failed = true;
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}.png ${width}x${height}`);
    } else {
      writeFileSync(target, png);
      console.log(`${name}.png ${width}x${height}`);
    }
  }
  if (failed) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
