// Writes revision-1.json and revision-2.json, the full state of the sample space at each
// revision, in the delivery format of the content service, from the tables in ./source and
// the pictures in ./images (run scripts/make-sample-pictures.mjs first).
//
//   node services/content-service/sample-space/build-revisions.mjs           writes both files
//   node services/content-service/sample-space/build-revisions.mjs --check   fails if they are stale
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NEW_SITES, SITES } from './source/sites.mjs';
import { NEW_TERMS, TERMS } from './source/terms.mjs';
import { STRAT_AS_TEXT, UNITS } from './source/units.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const IMAGES_DIR = join(HERE, 'images');
const HR = 'hr-HR';
const EN = 'en-US';

/**
 * Fixed times, not the clock: a rebuild has to give the same text, or --check would report the
 * files as stale each time.
 */
const REVISION_1_TIME = Date.parse('2024-03-04T08:00:00.000Z');
const REVISION_2_TIME = Date.parse('2024-06-18T10:30:00.000Z');

/**
 * In each pair the Croatian name comes first and the English second; unitRecord picks them by
 * position.
 */
const ERA_NAMES = {
  quaternary: ['kvartar', 'Quaternary'],
  neogene: ['neogen', 'Neogene'],
  paleogene: ['paleogen', 'Palaeogene'],
  cretaceous: ['kreda', 'Cretaceous'],
  jurassic: ['jura', 'Jurassic'],
  triassic: ['trijas', 'Triassic'],
  paleozoic: ['paleozoik', 'Palaeozoic'],
};

const localised = (hr, en) => ({ [HR]: hr, [EN]: en });
const same = (value) => localised(value, value);
const assetIdOf = (picture) => `asset-${picture}`;
const assetLink = (picture) => ({ sys: { type: 'Link', linkType: 'Asset', id: assetIdOf(picture) } });
const plainText = (text) => text.replace(/<\/?i>/g, '');

/**
 * Takes a row of the units table by position, so a column added in the middle shifts the texts.
 * Eras are joined into the long text: ['jurassic', 'cretaceous'] gives "jura i kreda" and
 * "Jurassic and Cretaceous". Units listed in STRAT_AS_TEXT carry their number as a string, while
 * the identifier looks the same either way.
 */
function unitRecord([strat, eras, nameHr, nameEn, shortHr, shortEn, whereHr, whereEn]) {
  const erasHr = eras.map((era) => ERA_NAMES[era][0]).join(' i ');
  const erasEn = eras.map((era) => ERA_NAMES[era][1]).join(' and ');
  return {
    id: `unit-${strat}`,
    strat: STRAT_AS_TEXT.has(strat) ? String(strat) : strat,
    eras,
    hr: {
      name: nameHr,
      shortInfo: shortHr,
      info: `${shortHr} Starost: ${erasHr}. Na površini: ${whereHr}. Oznaka na geološkoj karti: ${strat}.`,
    },
    en: {
      name: nameEn,
      shortInfo: shortEn,
      info: `${shortEn} Age: ${erasEn}. At the surface: ${whereEn}. Number on the geological map: ${strat}.`,
    },
  };
}

/**
 * contentAt edits its lists in place, so it works on deep copies; otherwise the edits for one
 * revision would stay in the imported tables.
 */
const clone = (value) => structuredClone(value);

// The content of the space at one revision, before it is put into the delivery format.
function contentAt(revision) {
  const sites = clone(SITES);
  const terms = clone(TERMS);
  const units = UNITS.map(unitRecord);
  const assetChanges = {};
  // Revision 1 is the tables as they stand. What follows applies only to revision 2 and gives a
  // sync something to report: changed, deleted and added records.
  if (revision === 1) return { sites, terms, units, assetChanges };

  // An unknown identifier gives undefined, so renaming one of the records edited below stops the
  // build with a TypeError instead of silently losing the edit.
  const byId = (list, id) => list.find((item) => item.id === id);
  const without = (list, id) => list.filter((item) => item.id !== id);

  const kamenjak = byId(sites, 'site-kamenjak-footprints');
  // Inserted as the second picture, so the site's first picture stays the same. buildSpace then
  // makes an asset for the new name.
  kamenjak.pictures.splice(1, 0, 'kamenjak-footprints-2');
  kamenjak.hr.info += ' Neki otisci duboki su i nekoliko centimetara i ispunjeni tankim slojem kasnijeg mulja.';
  kamenjak.en.info += ' Some prints are several centimetres deep and filled with a thin layer of later mud.';

  const plitvice = byId(sites, 'site-plitvice-travertine');
  plitvice.hr.shortInfo = 'Šesnaest jezera odijeljenih sedrenim barijerama koje rastu i danas.';
  plitvice.en.shortInfo = 'Sixteen lakes parted by travertine barriers that are still growing.';

  const cretaceous = byId(terms, 'term-cretaceous');
  cretaceous.hr.info += ' Na kraju krede izumrli su dinosauri, amoniti i rudisti.';
  cretaceous.en.info += ' Dinosaurs, ammonites and rudists died out at the end of the Cretaceous.';

  const unit12 = byId(units, 'unit-12');
  unit12.hr.info += ' Najpoznatiji izdanak je Rupnica kod Voćina.';
  unit12.en.info += ' Its best-known outcrop is Rupnica near Voćin.';

  const unit52 = byId(units, 'unit-52');
  unit52.hr.shortInfo = 'Prašinaste naslage nanesene vjetrom u hladnim razdobljima pleistocena.';
  unit52.en.shortInfo = 'Dusty deposits laid by the wind in the cold stages of the Pleistocene.';

  // Unit 30 is re-entered under a new identifier: the old entry is deleted.
  const unit30 = byId(units, 'unit-30');
  // The copy keeps its strat value, so unit number 30 is still present exactly once after the old
  // entry is taken out.
  const replacement30 = { ...clone(unit30), id: 'unit-30-bauxites' };
  replacement30.hr.name = 'Boksiti i boksitne gline';
  replacement30.en.name = 'Bauxites and bauxitic clays';

  // Only the file and the description change. The site still names the picture zlatni-rat, so the
  // asset keeps its identifier and counts as updated, not as one deleted and one added.
  assetChanges[assetIdOf('zlatni-rat')] = {
    file: 'zlatni-rat-2',
    description: localised('Zlatni rat nakon jakog juga.', 'Zlatni rat after a strong southerly wind.'),
  };

  return {
    sites: [...without(sites, 'site-obrovac-bauxite'), ...clone(NEW_SITES)],
    terms: [...without(terms, 'term-bauxite'), ...clone(NEW_TERMS)],
    units: [...without(units, 'unit-30'), replacement30],
    assetChanges,
  };
}

function contentTypeLink(id) {
  return { sys: { type: 'Link', linkType: 'ContentType', id } };
}

/**
 * Turns a table item into localised fields. Missing optional data leaves the field out rather than
 * storing null: location needs both coordinates (a 0 would count as present), and a term without a
 * picture gets no image.
 */
function entryFields(kind, item) {
  const fields = {
    name: localised(item.hr.name, item.en.name),
    shortInfo: localised(item.hr.shortInfo, item.en.shortInfo),
    info: localised(item.hr.info, item.en.info),
  };
  if (kind === 'geoItem') {
    fields.typeTag = same(item.typeTag);
    fields.geoEraTags = same(item.eras);
    fields.images = same(item.pictures.map(assetLink));
    if (item.lat != null && item.lon != null) fields.location = same({ lat: item.lat, lon: item.lon });
  } else if (kind === 'geoTerm') {
    fields.geoTermTag = same(item.tag);
    if (item.picture) fields.image = same(assetLink(item.picture));
  } else {
    fields.typeTag = same('geoUnit');
    fields.geoEraTags = same(item.eras);
    fields.strat = same(item.strat);
  }
  return fields;
}

function pngFile(picture) {
  const fileName = `${picture}.png`;
  const path = join(IMAGES_DIR, fileName);
  // A PNG starts with an 8-byte signature, then the length and the name of the IHDR chunk, 4 bytes
  // each. Width and height follow as big-endian numbers at offsets 16 and 20, so 24 bytes are
  // enough. A missing picture throws and stops the build.
  const header = readFileSync(path).subarray(0, 24);
  return {
    url: `//HOST/images/${fileName}`,
    fileName,
    contentType: 'image/png',
    details: { size: statSync(path).size, image: { width: header.readUInt32BE(16), height: header.readUInt32BE(20) } },
  };
}

const iso = (time) => new Date(time).toISOString();

// sys of a record at this revision: unchanged from the previous revision when the fields are
// the same, else one revision more with a new update time; new records start at revision 1.
function makeSys(previous, kindSys, fields, index, revisionTime) {
  const before = previous.get(kindSys.id);
  // The comparison is on JSON text, so key order counts: fields must be built in the same order
  // for both revisions, or unchanged records would get a new revision number.
  if (before && JSON.stringify(before.fields) === JSON.stringify(fields)) return before.sys;
  // The position in the list spreads the times out. In revision 1 the record at index 3 is created
  // at 08:21; if it changes in revision 2 at the same index, it is updated at 10:30:03 and keeps
  // its creation time. Moving items in the tables therefore changes the output.
  const createdAt = before ? before.sys.createdAt : iso(revisionTime + index * 7 * 60 * 1000);
  const updatedAt = before ? iso(revisionTime + index * 1000) : createdAt;
  return {
    id: kindSys.id,
    type: kindSys.type,
    createdAt,
    updatedAt,
    environment: { sys: { id: 'master', type: 'Link', linkType: 'Environment' } },
    revision: before ? before.sys.revision + 1 : 1,
    ...(kindSys.contentType ? { contentType: contentTypeLink(kindSys.contentType) } : {}),
  };
}

/**
 * Builds the full state of one revision. The previous space supplies the sys of records that carry
 * over; with null both maps are empty and each record starts at revision 1.
 */
function buildSpace(revision, previousSpace) {
  const revisionTime = revision === 1 ? REVISION_1_TIME : REVISION_2_TIME;
  const { sites, terms, units, assetChanges } = contentAt(revision);
  const previousEntries = new Map((previousSpace?.entries ?? []).map((entry) => [entry.sys.id, entry]));
  const previousAssets = new Map((previousSpace?.assets ?? []).map((asset) => [asset.sys.id, asset]));

  const typed = [
    ...sites.map((item) => ['geoItem', item]),
    ...terms.map((item) => ['geoTerm', item]),
    ...units.map((item) => ['geoUnit', item]),
  ];

  // One asset for each picture in use, titled after the first entry that shows it.
  const assetSources = new Map();
  for (const [, item] of typed) {
    // Sites have a list of pictures, terms one or none, and units neither, which gives an empty
    // list. A picture shared by several entries keeps the first of them as its source, and sites
    // come before terms.
    const pictures = item.pictures ?? (item.picture ? [item.picture] : []);
    for (const picture of pictures) if (!assetSources.has(picture)) assetSources.set(picture, item);
  }

  // Texts come from the source entry without italic tags, and an empty short text falls back to
  // the name. The English title also loses a leading "[Sample: ...] " mark, which belongs to the
  // entry and not to its picture. Since the assets are derived from pictures in use, removing the
  // last entry that shows a picture removes its asset too.
  const assets = [...assetSources].map(([picture, item], index) => {
    const change = assetChanges[assetIdOf(picture)] ?? {};
    const description = localised(plainText(item.hr.shortInfo || item.hr.name), plainText(item.en.shortInfo || item.en.name));
    const file = pngFile(change.file ?? picture);
    const fields = {
      title: localised(plainText(item.hr.name), plainText(item.en.name).replace(/^\[Sample: [^\]]*\] /, '')),
      description: change.description ?? description,
      file: same(file),
    };
    return { sys: makeSys(previousAssets, { id: assetIdOf(picture), type: 'Asset' }, fields, index, revisionTime), fields };
  });

  const entries = typed.map(([kind, item], index) => {
    const fields = entryFields(kind, item);
    return { sys: makeSys(previousEntries, { id: item.id, type: 'Entry', contentType: kind }, fields, index, revisionTime), fields };
  });

  return { entries, assets };
}

const checkOnly = process.argv.includes('--check');
let stale = false;

/**
 * With --check nothing is written: the generated text must equal the file exactly, final newline
 * included. A difference is only noted, so both files are compared and reported before the exit
 * code is set.
 */
function write(name, space) {
  const text = `${JSON.stringify(space, null, 2)}\n`;
  const path = join(HERE, name);
  if (checkOnly) {
    let current = '';
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      // A missing file is stale too.
    }
    if (current !== text) {
      stale = true;
      console.error(`${name} is out of date: run build-revisions.mjs`);
    }
    return;
  }
  writeFileSync(path, text);
  console.log(`${name}: ${space.entries.length} entries, ${space.assets.length} assets`);
}

/**
 * Revision 2 needs the finished revision 1, from which it takes over the sys of unchanged records
 * and counts up the revision of changed ones.
 */
const revision1 = buildSpace(1, null);
const revision2 = buildSpace(2, revision1);
write('revision-1.json', revision1);
write('revision-2.json', revision2);
if (stale) process.exitCode = 1;
