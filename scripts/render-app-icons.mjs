// Renders the launcher icon, the adaptive icon's foreground and the splash picture from one motif.
// Usage: node scripts/render-app-icons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
export const ICON_BACKGROUND = '#f3ede2';
const SIZE = 1024;

// Strata folded under a hill, cut by a fault: drawn in a 100 by 100 box.
const motif = `
  <defs><clipPath id="hill"><path d="M4 82 L30 34 L44 50 L60 20 L96 82 Z"/></clipPath></defs>
  <g clip-path="url(#hill)">
    <rect x="0" y="0" width="100" height="100" fill="#7a8f6a"/>
    <path d="M0 46 Q50 34 100 44 L100 100 L0 100 Z" fill="#c98b4a"/>
    <path d="M0 58 Q50 46 100 56 L100 100 L0 100 Z" fill="#e3c07a"/>
    <path d="M0 70 Q50 58 100 68 L100 100 L0 100 Z" fill="#a4553a"/>
    <path d="M52 14 L46 90" stroke="#3b2f2a" stroke-width="2.4"/>
  </g>
  <path d="M4 82 L30 34 L44 50 L60 20 L96 82 Z" fill="none" stroke="#3b2f2a" stroke-width="2.4" stroke-linejoin="round"/>`;

const svg = ({ scale, background }) => {
  const offset = (100 - 100 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}">
  ${background ? `<rect width="100" height="100" fill="${background}"/>` : ''}
  <g transform="translate(${offset} ${offset}) scale(${scale})">${motif}</g>
</svg>`;
};

const render = (name, options) => {
  const png = new Resvg(svg(options), { background: 'rgba(0,0,0,0)' }).render().asPng();
  writeFileSync(join(assets, name), png);
};

render('icon.png', { scale: 0.8, background: ICON_BACKGROUND });
// Launchers keep only the adaptive foreground's middle 66 dp circle of its 108 dp: the drawing
// reaches 0.575 of the box from its centre, so at half size it ends 31 dp out.
render('adaptive-icon.png', { scale: 0.5 });
render('splash-icon.png', { scale: 1 });
