// Renders the small illustrations of the sample content space (SVG drawn here, rasterised
// with resvg) into services/content-service/sample-space/images/. Deterministic: the same
// run always gives the same files, so the output is committed beside this script.
//
//   node scripts/make-sample-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const WIDTH = 320;
const HEIGHT = 240;
const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'services',
  'content-service',
  'sample-space',
  'images',
);

// Small seeded generator so that each picture varies but reruns give identical bytes.
function random(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 100000) / 100000;
  };
}

function seedOf(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

const round = (value) => Math.round(value * 10) / 10;

function sky(top = '#bfe3f5', bottom = '#eef8fc') {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`;
}

function wavyBand(rand, yTop, thickness, colour, amplitude = 6) {
  const points = [];
  const steps = 8;
  const offsets = Array.from({ length: steps + 1 }, () => (rand() - 0.5) * amplitude * 2);
  for (let i = 0; i <= steps; i += 1)
    points.push(`${round((WIDTH / steps) * i)},${round(yTop + offsets[i])}`);
  for (let i = steps; i >= 0; i -= 1)
    points.push(`${round((WIDTH / steps) * i)},${round(yTop + thickness + offsets[i] * 0.6)}`);
  return `<polygon points="${points.join(' ')}" fill="${colour}"/>`;
}

const THEMES = {
  // Layered sedimentary rock; `colours` gives the beds from top to bottom.
  strata({ rand, colours }) {
    let svg = sky();
    const bandHeight = 190 / colours.length;
    colours.forEach((colour, index) => {
      svg += wavyBand(rand, 50 + index * bandHeight, bandHeight + 8, colour, 5);
    });
    return svg;
  },

  // Folded flysch beds of marl and sandstone.
  folds({ rand, colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    const amplitude = 25 + rand() * 20;
    for (let i = -4; i < 16; i += 1) {
      const y = i * 18;
      const colour = colours[(i + 8) % colours.length];
      svg += `<path d="M0 ${y} Q80 ${round(y - amplitude)} 160 ${y} T320 ${y} L320 ${y + 14} Q240 ${round(y + 14 + amplitude)} 160 ${y + 14} T0 ${y + 14} Z" fill="${colour}"/>`;
    }
    return svg;
  },

  // Three-toed dinosaur tracks on a limestone bedding plane.
  footprints({ rand, colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    for (let i = 0; i < 9; i += 1) {
      svg += `<path d="M0 ${round(rand() * HEIGHT)} L${WIDTH} ${round(rand() * HEIGHT)}" stroke="${colours[1]}" stroke-width="1.5" opacity="0.5"/>`;
    }
    for (let step = 0; step < 5; step += 1) {
      const x = 40 + step * 60;
      const y = step % 2 === 0 ? 150 : 95;
      const angle = -70 + (rand() - 0.5) * 16;
      svg += `<g transform="translate(${x} ${y}) rotate(${round(angle)}) scale(${round(0.8 + rand() * 0.3)})" fill="${colours[2]}">`;
      svg += '<ellipse cx="0" cy="8" rx="11" ry="13"/>';
      svg +=
        '<path d="M-4 0 L-20 -26 L-13 -28 L-1 -4 Z"/><path d="M-3 -2 L0 -36 L6 -35 L4 -2 Z"/><path d="M3 0 L20 -24 L25 -20 L7 4 Z"/>';
      svg += '</g>';
    }
    return svg;
  },

  // A coiled ammonite shell in a nodule.
  ammonite({ colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    svg += `<ellipse cx="160" cy="122" rx="110" ry="92" fill="${colours[1]}"/>`;
    let path = 'M160 120';
    for (let t = 0; t < 5.2 * Math.PI; t += 0.2) {
      const r = 4 * Math.exp(0.2 * t);
      path += ` L${round(160 + r * Math.cos(t))} ${round(120 + r * Math.sin(t))}`;
    }
    svg += `<path d="${path}" fill="none" stroke="${colours[2]}" stroke-width="7" stroke-linecap="round"/>`;
    for (let t = 1.5; t < 5.2 * Math.PI; t += 0.45) {
      const r = 4 * Math.exp(0.2 * t);
      const inner = r * 0.72;
      svg += `<path d="M${round(160 + inner * Math.cos(t))} ${round(120 + inner * Math.sin(t))} L${round(160 + r * Math.cos(t))} ${round(120 + r * Math.sin(t))}" stroke="${colours[3]}" stroke-width="2"/>`;
    }
    return svg;
  },

  // Fossil fish in laminated limestone.
  fish({ rand, colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    for (let y = 12; y < HEIGHT; y += 10 + Math.floor(rand() * 6)) {
      svg += `<path d="M0 ${y} L${WIDTH} ${y + round((rand() - 0.5) * 4)}" stroke="${colours[1]}" stroke-width="1"/>`;
    }
    svg += `<g fill="none" stroke="${colours[2]}" stroke-width="3" stroke-linecap="round">`;
    svg += '<path d="M70 120 Q150 60 240 115 Q150 175 70 120 Z" fill="' + colours[3] + '"/>';
    svg += '<path d="M240 115 L285 85 L275 118 L288 150 Z" fill="' + colours[3] + '"/>';
    for (let x = 100; x < 230; x += 12)
      svg += `<path d="M${x} ${round(120 - 28 + Math.abs(165 - x) * 0.25)} L${x + 4} ${round(120 + 28 - Math.abs(165 - x) * 0.25)}"/>`;
    svg += '<path d="M75 120 L235 116"/><circle cx="95" cy="112" r="5"/></g>';
    return svg;
  },

  // Cone-shaped rudist shells in a reef limestone.
  rudists({ rand, colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    for (let i = 0; i < 11; i += 1) {
      const x = 20 + i * 28 + rand() * 10;
      const height = 70 + rand() * 70;
      const base = 210 - rand() * 20;
      const lean = (rand() - 0.5) * 30;
      svg += `<path d="M${round(x)} ${round(base)} L${round(x - 16 + lean)} ${round(base - height)} L${round(x + 16 + lean)} ${round(base - height)} Z" fill="${colours[1]}" stroke="${colours[2]}" stroke-width="2"/>`;
      svg += `<ellipse cx="${round(x + lean)}" cy="${round(base - height)}" rx="16" ry="5" fill="${colours[2]}"/>`;
    }
    return svg;
  },

  // Lens-shaped nummulites in a limestone slab.
  nummulites({ rand, colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    for (let i = 0; i < 34; i += 1) {
      const x = rand() * WIDTH;
      const y = rand() * HEIGHT;
      const r = 8 + rand() * 14;
      const squash = rand() < 0.5 ? 1 : 0.35;
      svg += `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(r)}" ry="${round(r * squash)}" fill="${colours[1]}" stroke="${colours[2]}" stroke-width="1.5"/>`;
      if (squash === 1)
        svg += `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r * 0.55)}" fill="none" stroke="${colours[2]}" stroke-width="1"/>`;
    }
    return svg;
  },

  // A cave mouth with bones on its floor.
  cave({ rand, colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    svg += `<path d="M40 240 Q50 70 160 60 Q270 70 280 240 Z" fill="${colours[1]}"/>`;
    for (let i = 0; i < 7; i += 1) {
      const x = 80 + i * 26 + rand() * 8;
      const length = 15 + rand() * 30;
      svg += `<path d="M${round(x - 6)} ${round(70 + Math.abs(160 - x) * 0.35)} L${round(x)} ${round(70 + length + Math.abs(160 - x) * 0.35)} L${round(x + 6)} ${round(70 + Math.abs(160 - x) * 0.35)} Z" fill="${colours[0]}"/>`;
    }
    if (colours[2]) {
      svg += `<g stroke="${colours[2]}" stroke-width="6" stroke-linecap="round"><path d="M110 215 L160 205"/><path d="M175 220 L215 212"/></g>`;
      svg += `<g fill="${colours[2]}"><circle cx="108" cy="215" r="6"/><circle cx="162" cy="205" r="6"/><circle cx="173" cy="220" r="6"/><circle cx="217" cy="212" r="6"/></g>`;
    }
    return svg;
  },

  // Limestone peaks: karst ridges and mountain walls.
  mountains({ rand, colours }) {
    let svg = sky();
    const ridges = [colours[1], colours[2], colours[3]];
    ridges.forEach((colour, index) => {
      const base = 110 + index * 40;
      let path = `M0 ${HEIGHT} L0 ${base}`;
      for (let x = 0; x <= WIDTH; x += 20) path += ` L${x} ${round(base - rand() * (70 - index * 15))}`;
      path += ` L${WIDTH} ${HEIGHT} Z`;
      svg += `<path d="${path}" fill="${colour}"/>`;
    });
    svg += `<circle cx="265" cy="45" r="18" fill="${colours[0]}"/>`;
    return svg;
  },

  // A deep gorge between limestone walls.
  canyon({ rand, colours }) {
    let svg = sky();
    let left = 'M0 0 L0 240';
    let right = 'M320 0 L320 240';
    for (let y = 240; y >= 0; y -= 20) {
      left += ` L${round(110 + (240 - y) * 0.05 + rand() * 18)} ${y}`;
      right += ` L${round(210 - (240 - y) * 0.05 - rand() * 18)} ${y}`;
    }
    svg += `<path d="${left} Z" fill="${colours[1]}"/><path d="${right} Z" fill="${colours[2]}"/>`;
    svg += `<path d="M140 240 Q160 200 150 170 L170 170 Q175 205 185 240 Z" fill="${colours[3]}"/>`;
    return svg;
  },

  // A lake in a round karst collapse doline.
  lake({ colours }) {
    let svg = sky();
    svg += `<rect y="70" width="${WIDTH}" height="170" fill="${colours[1]}"/>`;
    svg += `<ellipse cx="160" cy="150" rx="140" ry="80" fill="${colours[2]}"/>`;
    svg += `<ellipse cx="160" cy="175" rx="85" ry="38" fill="${colours[3]}"/>`;
    svg += `<ellipse cx="135" cy="168" rx="30" ry="6" fill="#ffffff" opacity="0.35"/>`;
    return svg;
  },

  // Travertine barriers with waterfalls between lakes.
  waterfall({ rand, colours }) {
    let svg = sky();
    svg += `<rect y="60" width="${WIDTH}" height="80" fill="${colours[1]}"/>`;
    svg += `<rect y="140" width="${WIDTH}" height="100" fill="${colours[2]}"/>`;
    svg += `<path d="M0 135 Q160 120 320 135 L320 150 Q160 138 0 150 Z" fill="${colours[3]}"/>`;
    for (let i = 0; i < 9; i += 1) {
      const x = 20 + i * 35 + rand() * 10;
      svg += `<rect x="${round(x)}" y="${round(133 + rand() * 4)}" width="${round(6 + rand() * 8)}" height="${round(30 + rand() * 40)}" fill="#ffffff" opacity="0.85"/>`;
    }
    return svg;
  },

  // A pebble spit reaching into the sea.
  spit({ colours }) {
    let svg = sky();
    svg += `<rect y="70" width="${WIDTH}" height="170" fill="${colours[1]}"/>`;
    svg += `<path d="M0 70 L320 70 L320 95 Q200 100 180 120 L210 225 Q160 240 140 225 L160 120 Q120 100 0 95 Z" fill="${colours[2]}"/>`;
    svg += `<path d="M0 70 L320 70 L320 84 Q200 90 170 108 Q140 90 0 84 Z" fill="${colours[3]}"/>`;
    return svg;
  },

  // Sand dunes or loess walls.
  dunes({ rand, colours }) {
    let svg = sky('#d9ecf5', '#f9f3e3');
    for (let i = 0; i < 4; i += 1) {
      const base = 120 + i * 32;
      const crest = base - 30 - rand() * 25;
      svg += `<path d="M0 ${HEIGHT} L0 ${base} Q${round(80 + rand() * 60)} ${round(crest)} ${round(170 + rand() * 40)} ${base} T${WIDTH} ${base} L${WIDTH} ${HEIGHT} Z" fill="${colours[i % colours.length]}"/>`;
    }
    return svg;
  },

  // Columnar jointing in a volcanic rock.
  columns({ rand, colours }) {
    let svg = sky();
    for (let i = 0; i < 12; i += 1) {
      const x = 10 + i * 25;
      const top = 40 + rand() * 40;
      svg += `<path d="M${x} 240 L${x} ${round(top)} L${x + 12} ${round(top - 6)} L${x + 24} ${round(top)} L${x + 24} 240 Z" fill="${colours[i % 2 === 0 ? 1 : 2]}" stroke="${colours[3]}" stroke-width="2"/>`;
    }
    return svg;
  },

  // Speckled crystalline rock (granite, gneiss) or crystals of gypsum.
  grains({ rand, colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    for (let i = 0; i < 140; i += 1) {
      const x = rand() * WIDTH;
      const y = rand() * HEIGHT;
      const size = 3 + rand() * 9;
      const colour = colours[1 + Math.floor(rand() * (colours.length - 1))];
      svg += `<polygon points="${round(x)},${round(y - size)} ${round(x + size)},${round(y)} ${round(x + size * 0.3)},${round(y + size)} ${round(x - size)},${round(y + size * 0.2)}" fill="${colour}"/>`;
    }
    return svg;
  },

  // A karst spring welling up at the foot of a cliff.
  spring({ colours }) {
    let svg = sky();
    svg += `<path d="M0 0 L120 0 Q150 60 140 150 L0 150 Z" fill="${colours[1]}"/>`;
    svg += `<rect y="140" width="${WIDTH}" height="100" fill="${colours[2]}"/>`;
    svg += `<path d="M150 140 Q110 130 90 150 L320 200 L320 140 Z" fill="${colours[3]}" opacity="0.8"/>`;
    svg +=
      '<g fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"><ellipse cx="130" cy="160" rx="20" ry="6"/><ellipse cx="130" cy="160" rx="36" ry="11"/></g>';
    return svg;
  },

  // Map-like sketch of a geological boundary or fault between two units.
  boundary({ colours }) {
    let svg = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colours[0]}"/>`;
    svg += `<path d="M0 ${HEIGHT} L0 150 Q80 100 160 130 T320 90 L320 ${HEIGHT} Z" fill="${colours[1]}"/>`;
    svg += `<path d="M0 150 Q80 100 160 130 T320 90" fill="none" stroke="${colours[2]}" stroke-width="5"/>`;
    for (let x = 20; x < WIDTH; x += 40) {
      const y = x < 160 ? 150 - x * 0.3 + (x > 80 ? (x - 80) * 0.55 : 0) : 130 - (x - 160) * 0.25;
      svg += `<path d="M${x} ${round(y - 4)} l8 -16 l8 16 Z" fill="${colours[2]}"/>`;
    }
    return svg;
  },
};

// Picture name -> theme and palette. Names are the files' base names in the sample space.
const PICTURES = {
  'kamenjak-footprints': ['footprints', ['#e8dcc2', '#b9a98a', '#7d6a4f']],
  'kamenjak-footprints-2': ['footprints', ['#ded3bd', '#a89878', '#5e4e38']],
  'kamenjak-coast': ['spit', ['#d9ecf5', '#3b8fc4', '#e7e0cc', '#8fb06a']],
  'brijun-footprints': ['footprints', ['#efe6cf', '#c7b796', '#8a7354']],
  'fenoliga-footprints': ['footprints', ['#e2d7bd', '#b3a384', '#6f5b42']],
  'bale-bones': ['cave', ['#6f8fa8', '#d9cfb8', '#f7f1e3']],
  'krapina-site': ['cave', ['#4f6b3a', '#a9967a', '#f1ead6']],
  'vindija-cave': ['cave', ['#3f5a34', '#8b7b62', '#efe7d2']],
  'veternica-bear': ['cave', ['#4b5e3c', '#7d6e58', '#e9dfc7']],
  'muc-ammonite': ['ammonite', ['#c9b99b', '#a8927a', '#5f4c3a', '#8c7660']],
  'velebit-fusulinids': ['nummulites', ['#7f7469', '#b6aa99', '#4d443b']],
  'hvar-fish': ['fish', ['#efe2c4', '#d6c6a2', '#6b5a45', '#b59c7a']],
  'brac-rudists': ['rudists', ['#eee8da', '#d3c8b0', '#8f7f63']],
  'benkovac-nummulites': ['nummulites', ['#e3d6b7', '#c7b58e', '#8c7755']],
  'bizek-shells': ['nummulites', ['#d8ccb0', '#f1ead8', '#9a8462']],
  'rupnica-columns': ['columns', ['#cfe8f4', '#6b6f73', '#85898c', '#3f4245']],
  'moslavina-granite': ['grains', ['#d9d2cc', '#f1ece8', '#3c3a3a', '#b8a59a']],
  'medvednica-schist': ['folds', ['#6f8a6a', '#8fa888', '#58704f', '#a8bba1']],
  'kirmenjak-quarry': ['strata', ['#e9dcb8', '#dccb9f', '#efe4c6', '#d4c294', '#e4d6b0']],
  'knin-gypsum': ['grains', ['#f2efe9', '#ffffff', '#d8d2c6', '#bdb5a6']],
  'obrovac-bauxite': ['strata', ['#b45a3c', '#9c4a30', '#c9714f', '#e3d6b7']],
  'pazin-flysch': ['folds', ['#9c9585', '#bdb49f', '#7f7869', '#d3cab2']],
  'promina-conglomerate': ['grains', ['#cbb999', '#a18a6a', '#e5d8bd', '#7c6a50']],
  'baranja-loess': ['dunes', ['#e6cf9a', '#d9bd82', '#cdb070', '#efdcae']],
  'djurdjevac-sands': ['dunes', ['#efd9a0', '#e3c783', '#f5e4b8', '#d6b86e']],
  'modro-jezero': ['lake', ['#bfe3f5', '#b9ad92', '#8a9a70', '#2a6fb0']],
  'crveno-jezero': ['lake', ['#bfe3f5', '#a8664a', '#8b4a35', '#1f4f8a']],
  'plitvice-travertine': ['waterfall', ['#bfe3f5', '#4f8a44', '#3ba3a0', '#d9d2b4']],
  'krka-travertine': ['waterfall', ['#bfe3f5', '#6a9a4c', '#2f8f8a', '#e0d8ba']],
  'vransko-lake': ['spit', ['#d9ecf5', '#7fb0c9', '#a9b884', '#6c8f52']],
  'zlatni-rat': ['spit', ['#d9ecf5', '#1f7fb8', '#f1e6c4', '#6d9a50']],
  'zlatni-rat-2': ['spit', ['#cfe6f2', '#2a8fc4', '#ece0bc', '#5f8f47']],
  'paklenica-canyon': ['canyon', ['#bfe3f5', '#c9c2b2', '#b3ab98', '#5f8f4e']],
  'cerovac-cave': ['cave', ['#7a8f5e', '#9a8a70']],
  biokovo: ['mountains', ['#fff7c2', '#c6c0b0', '#a9a290', '#6f8b55']],
  'velebit-kukovi': ['mountains', ['#fff7c2', '#d3cec2', '#b5ae9d', '#587d47']],
  'lukina-jama': ['cave', ['#587d47', '#3b3a36']],
  'ombla-spring': ['spring', ['#bfe3f5', '#cfc7b4', '#3f8fb5', '#5fb3d1']],
  'telascica-cliffs': ['canyon', ['#bfe3f5', '#d8d2c2', '#2e7fb0', '#2e7fb0']],
  'baredine-cave': ['cave', ['#6a7f4c', '#b09c7a']],
  'vrazji-prolaz': ['canyon', ['#bfe3f5', '#8e9a86', '#7c8873', '#3f7f9a']],
  'cetina-spring': ['spring', ['#bfe3f5', '#b8b09c', '#2f6f9f', '#1c5f9a']],
  // Pictures of the terms.
  'era-quaternary': ['strata', ['#ffffcc', '#fff2a3', '#f7e98a', '#fffbe0']],
  'era-neogene': ['strata', ['#ffff80', '#ffe61f', '#fff200', '#ffd980']],
  'era-paleogene': ['strata', ['#fac256', '#fcbd30', '#f0c43d', '#ffcc3b']],
  'era-cretaceous': ['strata', ['#65b385', '#75f55c', '#8cff8c', '#33cc66']],
  'era-jurassic': ['strata', ['#8cb7e2', '#8cd1ff', '#a6d9ff', '#66c7ff']],
  'era-triassic': ['strata', ['#f8b7bc', '#fc96fc', '#ffb3ff', '#f299cc']],
  'era-paleozoic': ['strata', ['#c49a5c', '#d97321', '#de964a', '#deab5e']],
  'term-fossil': ['ammonite', ['#e6ddc8', '#cdbfa2', '#6a563f', '#9c8568']],
  'term-rock': ['grains', ['#b9b3aa', '#8c857b', '#dcd6cc', '#5e5850']],
  'term-geosite': ['mountains', ['#fff7c2', '#cfc9bb', '#aaa38f', '#6f9456']],
  'term-boundary': ['boundary', ['#a6d9ff', '#8cff8c', '#222222']],
  'term-rudists': ['rudists', ['#e9e2d0', '#cdbf9f', '#7a6a4e']],
  'term-travertine': ['waterfall', ['#bfe3f5', '#5f9a4a', '#47a7a3', '#e4dcc0']],
  'term-flysch': ['folds', ['#a39c8b', '#c4bba6', '#867f70', '#d9d0b8']],
  'term-bauxite': ['grains', ['#a64b2f', '#c8693f', '#7f3620', '#d98a5f']],
  'term-ichnofossil': ['footprints', ['#e4d9c0', '#bdae8e', '#75624a']],
  'term-loess': ['dunes', ['#e2c991', '#d4b57a', '#c8a866', '#ead6a4']],
  'term-dolomite': ['grains', ['#ece6dc', '#d9d0c2', '#f7f3ec', '#c4b9a6']],
  'term-karst': ['lake', ['#bfe3f5', '#c3bba6', '#a9a08a', '#7f9a6a']],
  'term-ponor': ['spring', ['#bfe3f5', '#b5ad98', '#4f8fb0', '#3f7f9f']],
};

export function renderPicture(name) {
  const [theme, colours] = PICTURES[name];
  const body = THEMES[theme]({ rand: random(seedOf(name)), colours });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const name of Object.keys(PICTURES)) {
    const png = renderPicture(name);
    writeFileSync(join(OUT_DIR, `${name}.png`), png);
    console.log(`${name}.png ${png.length} bytes`);
  }
}

main();
