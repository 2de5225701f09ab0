/*
 * Checks the two stored revision files of the sample space as data, without starting the content
 * service. Both files are read once while the tests are being collected, and the first group of
 * tests runs on each of them: form, links and pictures, units, sites, terms and markup. The second
 * group compares the revisions by identifier, to make sure that an incremental sync has deletions,
 * additions and changes to deliver. The last test runs the build script in check mode, which ties
 * the files to their source tables.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Values by locale code. They are unknown because a field may hold text, a list of tags, a link or
 * a position, so each test casts to what it expects.
 */
type Localised = Record<string, unknown>;
interface SysLink {
  sys: { type: string; linkType: string; id: string };
}
/**
 * One shape for entries and assets; contentType is optional because assets are written without it.
 */
interface SampleRecord {
  sys: {
    id: string;
    type: string;
    revision: number;
    createdAt: string;
    updatedAt: string;
    contentType?: SysLink;
  };
  fields: Record<string, Localised>;
}
interface SampleSpace {
  entries: SampleRecord[];
  assets: SampleRecord[];
}
interface PictureFile {
  url: string;
  fileName: string;
  contentType: string;
  details: { size: number; image: { width: number; height: number } };
}

const SPACE_DIR = __dirname;
const LOCALES = ['hr-HR', 'en-US'];
const readSpace = (name: string): SampleSpace => JSON.parse(readFileSync(join(SPACE_DIR, name), 'utf8'));
/**
 * Filled at load time, not in a beforeAll, because describe.each needs its rows while the tests
 * are being defined.
 */
const revisions: [string, SampleSpace][] = [
  ['revision 1', readSpace('revision-1.json')],
  ['revision 2', readSpace('revision-2.json')],
];

// Written out here on purpose rather than taken from the app's tables, so that both are checked.
const UNIT_NUMBERS = [
  ...Array.from({ length: 12 }, (_, i) => i + 1),
  14, 15, 16, 18, 19, 20, 21, 22, 23, 25, 26, 27, 28, 29, 30, 32, 33, 34, 35, 36,
  38, 39, 40, 41, 42, 43, 44, 46, 47, 48, 49, 50, 51, 52, 55, 56,
  113, 117, 124, 131, 137, 145, 153, 154, 157, 158, 213, 217, 224, 231, 237, 245, 253, 254, 257, 258, 331, 337,
];
/**
 * The era names are repeated here like the unit numbers above; a new era in the source tables has
 * to be added to this list as well.
 */
const ERA_TAGS = ['quaternary', 'neogene', 'paleogene', 'cretaceous', 'jurassic', 'triassic', 'paleozoic'];
const SITE_TYPE_TAGS = ['fossil', 'rock', 'geoSite'];

const contentTypeOf = (entry: SampleRecord) => entry.sys.contentType?.sys.id;
const ofType = (space: SampleSpace, type: string) => space.entries.filter((entry) => contentTypeOf(entry) === type);
const english = (entry: SampleRecord, field: string) => entry.fields[field]?.['en-US'];
/**
 * The "[Sample:" mark in the English name announces that an entry lacks something on purpose.
 * Tests below use it to tell intended gaps from mistakes.
 */
const isMarkedImperfect = (entry: SampleRecord) => String(english(entry, 'name')).startsWith('[Sample:');

/**
 * Gathers the links of sites (images) and terms (image) from both locales. A link shared by the
 * locales appears twice, which does no harm to the checks for dangling links and for at least one
 * link.
 */
function assetLinksOf(entry: SampleRecord): SysLink[] {
  const links: SysLink[] = [];
  for (const locale of LOCALES) {
    const images = entry.fields.images?.[locale];
    if (Array.isArray(images)) links.push(...(images as SysLink[]));
    const image = entry.fields.image?.[locale];
    if (image) links.push(image as SysLink);
  }
  return links;
}

describe.each(revisions)('sample space, %s', (_, space) => {
  it('has unique identifiers and the delivery form of entries and assets', () => {
    // Entries and assets are checked as one set, because the comparison of the revisions further
    // down keeps both in a single map by identifier.
    const ids = [...space.entries, ...space.assets].map((item) => item.sys.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const entry of space.entries) {
      expect(entry.sys.type).toBe('Entry');
      expect(entry.sys.contentType?.sys).toMatchObject({ type: 'Link', linkType: 'ContentType' });
      expect(['geoItem', 'geoTerm', 'geoUnit']).toContain(contentTypeOf(entry));
    }
    for (const item of [...space.entries, ...space.assets]) {
      expect(item.sys.revision).toBeGreaterThanOrEqual(1);
      expect(Date.parse(item.sys.updatedAt)).toBeGreaterThanOrEqual(Date.parse(item.sys.createdAt));
      // A field must have both locales and no others. The keys are sorted on both sides, so their
      // order in the file doesn't matter.
      for (const value of Object.values(item.fields)) expect(Object.keys(value).sort()).toEqual([...LOCALES].sort());
    }
  });

  it('links only to assets of the same revision, whose pictures exist and are small', () => {
    const assetIds = new Set(space.assets.map((asset) => asset.sys.id));
    // Collected into a list rather than asserted one by one, so a failure shows the dangling links
    // together.
    const dangling = space.entries.flatMap(assetLinksOf).filter((link) => !assetIds.has(link.sys.id));
    expect(dangling).toEqual([]);

    for (const asset of space.assets) {
      for (const locale of LOCALES) {
        const file = asset.fields.file[locale] as PictureFile;
        expect(file.url).toBe(`//HOST/images/${file.fileName}`);
        expect(file.contentType).toBe('image/png');
        const path = join(SPACE_DIR, 'images', file.fileName);
        expect(existsSync(path)).toBe(true);
        const bytes = readFileSync(path);
        // Bytes 1 to 3 of a PNG signature are the letters P, N, G; the byte before them is not a
        // letter.
        expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
        // Measures the picture on disk again, so replacing an image without rebuilding the
        // revisions fails here.
        expect(file.details).toEqual({
          size: statSync(path).size,
          image: { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) },
        });
        // The limit is 30 KB, that is 30,720 bytes for one picture.
        expect(file.details.size).toBeLessThan(30 * 1024);
      }
    }
  });

  it('holds one unit for every unit number of the map, with its eras', () => {
    const units = ofType(space, 'geoUnit');
    // Some units store their number as text, so the values are converted before sorting and
    // comparing.
    const numbers = units.map((unit) => Number(unit.fields.strat['hr-HR']));
    // Comparing whole sorted lists catches a missing, an unknown and a repeated number alike. In
    // revision 2 the replaced unit 30 must still appear exactly once.
    expect([...numbers].sort((a, b) => a - b)).toEqual(UNIT_NUMBERS);
    for (const unit of units) {
      expect(unit.fields.typeTag['hr-HR']).toBe('geoUnit');
      const eras = unit.fields.geoEraTags['hr-HR'] as string[];
      expect(eras.length).toBeGreaterThan(0);
      eras.forEach((era) => expect(ERA_TAGS).toContain(era));
    }
  });

  it('places its sites in Croatia with known tags, leaving out only what marked entries lack', () => {
    const sites = ofType(space, 'geoItem');
    // Only complete sites count towards the minimum of 25; marked ones don't, even when they have
    // a position.
    const placed = sites.filter((site) => site.fields.location && !isMarkedImperfect(site));
    expect(placed.length).toBeGreaterThanOrEqual(25);
    for (const site of sites) {
      expect(SITE_TYPE_TAGS).toContain(site.fields.typeTag['hr-HR']);
      (site.fields.geoEraTags['hr-HR'] as string[]).forEach((era) => expect(ERA_TAGS).toContain(era));
      expect(assetLinksOf(site).length).toBeGreaterThan(0);
      const location = site.fields.location?.['hr-HR'] as { lat: number; lon: number } | undefined;
      // A missing position is allowed at this point and is judged by the mark check below. The
      // limits are a rough box around Croatia, enough to catch swapped coordinates: latitude 45
      // and longitude 16 pass, the reverse fails.
      if (location) {
        expect(location.lat).toBeGreaterThan(42.3);
        expect(location.lat).toBeLessThan(46.6);
        expect(location.lon).toBeGreaterThan(13.4);
        expect(location.lon).toBeLessThan(19.5);
      }
      const lacksSomething = !location || site.fields.shortInfo?.['hr-HR'] === '';
      // Works both ways: a gap without a mark fails, and so does a mark without a gap. The
      // identifier is in both objects only so that a failure names the site.
      expect({ id: site.sys.id, marked: isMarkedImperfect(site) }).toEqual({ id: site.sys.id, marked: lacksSomething });
    }
  });

  it('has terms for every era and site type and exactly one for the boundaries', () => {
    const terms = ofType(space, 'geoTerm');
    expect(terms.length).toBeGreaterThanOrEqual(15);
    const tags = terms.map((term) => term.fields.geoTermTag['hr-HR']);
    expect(tags.filter((tag) => tag === 'geoBorder')).toHaveLength(1);
    for (const tag of [...ERA_TAGS, ...SITE_TYPE_TAGS]) expect(tags).toContain(tag);
    // A term has a picture exactly when its name is not marked, so dropping a picture means adding
    // the mark as well.
    for (const term of terms) expect(Boolean(term.fields.image)).toBe(!isMarkedImperfect(term));
  });

  it('writes italic markup only as balanced, unnested <i> pairs', () => {
    const texts = space.entries.flatMap((entry) =>
      ['name', 'shortInfo', 'info'].flatMap((field) => LOCALES.map((locale) => String(entry.fields[field]?.[locale] ?? ''))),
    );
    // Guards the check below, which would pass without testing anything if no text had italics.
    expect(texts.some((text) => text.includes('<i>'))).toBe(true);
    // Tags must alternate, opening at even positions and closing at odd ones. "<i>a</i> <i>b</i>"
    // passes, "<i><i>a</i></i>" fails at the second tag, and a lone "<i>" passes by position but
    // fails on the odd count. Any other tag, such as "<b>", fails too.
    const faulty = texts.filter((text) => {
      const tags = text.match(/<\/?[^>]*>/g) ?? [];
      return tags.some((tag, index) => tag !== (index % 2 === 0 ? '<i>' : '</i>')) || tags.length % 2 !== 0;
    });
    expect(faulty).toEqual([]);
  });
});

describe('revision 2 against revision 1', () => {
  const [[, first], [, second]] = revisions;
  const index = (space: SampleSpace) => new Map([...space.entries, ...space.assets].map((item) => [item.sys.id, item]));
  const before = index(first);
  const after = index(second);

  it('deletes, adds and changes entries and assets, with revision numbers that follow', () => {
    const deleted = [...before.keys()].filter((id) => !after.has(id));
    const added = [...after.keys()].filter((id) => !before.has(id));
    // Whole records are compared, sys included. A record with a new revision number but the same
    // fields therefore counts as changed and is caught by the fields check below.
    const changed = [...after.keys()].filter((id) => before.has(id) && JSON.stringify(before.get(id)) !== JSON.stringify(after.get(id)));
    // Each kind of change must occur for at least one asset and at least one entry. They are told
    // apart by the "asset-" prefix that the build script gives to asset identifiers.
    for (const ids of [deleted, added, changed]) {
      expect(ids.some((id) => id.startsWith('asset-'))).toBe(true);
      expect(ids.some((id) => !id.startsWith('asset-'))).toBe(true);
    }
    for (const id of changed) {
      const [old, next] = [before.get(id)!, after.get(id)!];
      expect(JSON.stringify(next.fields)).not.toBe(JSON.stringify(old.fields));
      expect(next.sys.revision).toBe(old.sys.revision + 1);
      expect(Date.parse(next.sys.updatedAt)).toBeGreaterThan(Date.parse(old.sys.updatedAt));
      // A change moves the update time forward but must leave the creation time alone.
      expect(next.sys.createdAt).toBe(old.sys.createdAt);
    }
    for (const id of added) expect(after.get(id)!.sys.revision).toBe(1);
  });
});

it('is up to date with its sources and pictures', () => {
  // The script exits with 1 when either file differs from what the sources give, and execFileSync
  // turns that into an exception. After editing a table or a picture, run the script without
  // --check to write the files again.
  expect(() =>
    execFileSync(process.execPath, [join(SPACE_DIR, 'build-revisions.mjs'), '--check'], { stdio: 'pipe' }),
  ).not.toThrow();
});
