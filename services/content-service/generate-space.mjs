// Big content spaces for tests and benchmarks: the sample space's first revision with generated sites
// added until the space holds the asked number of entries. Each added site is a copy of a sample site
// with its own identifier, a numbered name, a nearby position and a picture asset of its own.
//
//   node services/content-service/generate-space.mjs --entries 10000 --out <folder>
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_SPACE_DIR, loadRevisions } from './server.mjs';

const GEO_ITEM = 'geoItem';

// A small seeded generator, so a space of a given size is the same on every run.
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const mapLocales = (value, change) =>
  Object.fromEntries(Object.entries(value).map(([code, text]) => [code, change(text, code)]));

/** Identifier of the n-th generated site (1-based); its name ends in " n". */
export const generatedSiteId = (n) => `gen-site-${n}`;

/**
 * The entries and assets of a space of `entryCount` entries (at least the sample's own count).
 * Generated sites follow the sample entries, so the sample's sites keep their places in the lists.
 */
export function generateSpace(entryCount, { seed = 15, spaceDir = DEFAULT_SPACE_DIR } = {}) {
  const base = loadRevisions(spaceDir).get(1);
  const entries = [...base.entries];
  const assets = [...base.assets];
  const assetsById = new Map(base.assets.map((asset) => [asset.sys.id, asset]));
  const sites = base.entries.filter(
    (entry) =>
      entry.sys.contentType.sys.id === GEO_ITEM &&
      entry.fields.location !== undefined &&
      Array.isArray(entry.fields.images?.['hr-HR']),
  );
  const random = randomFrom(seed);
  const extra = Math.max(0, entryCount - base.entries.length);
  for (let n = 1; n <= extra; n += 1) {
    const model = sites[(n - 1) % sites.length];
    const id = generatedSiteId(n);
    const firstPicture = model.fields.images['hr-HR'][0].sys.id;
    const pictureModel = assetsById.get(firstPicture);
    const assetId = `gen-asset-${n}`;
    if (pictureModel) assets.push({ ...pictureModel, sys: { ...pictureModel.sys, id: assetId } });
    const link = { sys: { type: 'Link', linkType: 'Asset', id: pictureModel ? assetId : firstPicture } };
    const { lat, lon } = model.fields.location['hr-HR'];
    const location = {
      lat: Number((lat + (random() - 0.5) * 0.3).toFixed(5)),
      lon: Number((lon + (random() - 0.5) * 0.3).toFixed(5)),
    };
    entries.push({
      sys: { ...model.sys, id },
      fields: {
        ...model.fields,
        name: mapLocales(model.fields.name, (text) => `${text} ${n}`),
        images: mapLocales(model.fields.images, () => [link]),
        location: mapLocales(model.fields.location, () => location),
      },
    });
  }
  return { entries, assets };
}

/** Writes a generated space as a folder the content service serves (`spaceDir`), pictures linked in. */
export function writeGeneratedSpace(dir, entryCount, options = {}) {
  const spaceDir = options.spaceDir ?? DEFAULT_SPACE_DIR;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'revision-1.json'), JSON.stringify(generateSpace(entryCount, options)));
  symlinkSync(resolve(spaceDir, 'images'), join(dir, 'images'), 'dir');
  return dir;
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1]);
if (isMain) {
  const valueOf = (flag) => {
    const index = process.argv.indexOf(flag);
    return index === -1 ? undefined : process.argv[index + 1];
  };
  const entryCount = Number(valueOf('--entries'));
  const out = valueOf('--out');
  if (!Number.isInteger(entryCount) || !out) {
    console.error('usage: generate-space.mjs --entries <count> --out <folder>');
    process.exit(2);
  }
  writeGeneratedSpace(out, entryCount);
  console.log(`wrote a space of ${entryCount} entries to ${out}`);
}
