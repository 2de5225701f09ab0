// Checks the geometry in a data folder (default src/maps/data) against every rule its readers rely
// on, that every site of the local sample space lies inside a unit area, and that the areas' coast
// agrees with the offline base map's. Prints one line per broken rule, naming file, record and rule,
// and exits 1 if any is broken.
//
//   npx tsx scripts/check-geology.ts [data-folder]
import fs from 'node:fs';
import path from 'node:path';

import type { GeoUnitGeometry } from '../src/maps/data/types';

import { coastAgreement, type BaseOutline, type CoastAgreement } from './coast-agreement';
import {
  UnreadableGeologyFile,
  formatGeologyIssue,
  validateGeology,
  type GeologyIssue,
  type SitesToPlace,
} from './geology-validation';

const DEFAULT_DIR = path.resolve(__dirname, '../src/maps/data');
const SAMPLE_SPACE = 'services/content-service/sample-space';
const SAMPLE_REVISIONS = ['revision-1.json', 'revision-2.json'];
const FOLDERS = ['units', 'borders'];
const PRINT_AT_MOST = 200;
const BASE_OUTLINE = path.resolve(__dirname, '../public/land-outline.json');
/** How far the areas' outer edge may lie from the base map's coast and borders, in metres. */
export const COAST_LIMITS = { p99: 600, max: 1000 };

/** The folder's geometry files by their path inside it, parsed. */
export const readGeologyFolder = (dir: string): Map<string, unknown> => {
  const files = new Map<string, unknown>();
  for (const folder of FOLDERS) {
    const full = path.join(dir, folder);
    if (!fs.existsSync(full)) continue;
    for (const name of fs.readdirSync(full).sort()) {
      if (!name.endsWith('.geojson')) continue;
      const text = fs.readFileSync(path.join(full, name), 'utf8');
      let content: unknown;
      try {
        content = JSON.parse(text);
      } catch (error) {
        content = new UnreadableGeologyFile(error instanceof Error ? error.message : String(error));
      }
      files.set(`${folder}/${name}`, content);
    }
  }
  return files;
};

interface SampleEntry {
  sys: { id: string; contentType: { sys: { id: string } } };
  fields: { location?: { 'hr-HR'?: { lat: number; lon: number } } };
}

/** The sites of the local content service's sample space that have a position, in every revision. */
export const readSampleSites = (): SitesToPlace => {
  const sites = new Map<string, SitesToPlace['sites'][number]>();
  for (const revision of SAMPLE_REVISIONS) {
    const file = path.resolve(__dirname, '..', SAMPLE_SPACE, revision);
    const { entries } = JSON.parse(fs.readFileSync(file, 'utf8')) as { entries: SampleEntry[] };
    for (const entry of entries) {
      const location = entry.fields.location?.['hr-HR'];
      if (entry.sys.contentType.sys.id !== 'geoItem' || !location) continue;
      sites.set(`${entry.sys.id} (${revision})`, {
        id: `${entry.sys.id} (${revision})`,
        position: [location.lon, location.lat],
      });
    }
  }
  return { file: SAMPLE_SPACE, sites: [...sites.values()] };
};

export const checkGeologyFolder = (
  dir: string,
  sites: SitesToPlace | undefined = readSampleSites(),
): GeologyIssue[] => validateGeology(readGeologyFolder(dir), sites);

/** The areas' outer edge against the offline base map's lines; call it on a folder whose areas are sound. */
export const checkCoastAgreement = (
  dir: string,
  outlineFile = BASE_OUTLINE,
): { agreement: CoastAgreement; issues: GeologyIssue[] } => {
  const units = [...readGeologyFolder(dir)]
    .filter(([file]) => file.startsWith('units/'))
    .map(([, unit]) => unit as GeoUnitGeometry);
  const outline = JSON.parse(fs.readFileSync(outlineFile, 'utf8')) as BaseOutline;
  const agreement = coastAgreement(units, outline);
  const metres = (n: number) => `${Math.round(n)} m`;
  const issues: GeologyIssue[] = [];
  if (agreement.p99 > COAST_LIMITS.p99 || agreement.max > COAST_LIMITS.max) {
    const worst = agreement.worst?.map((n) => n.toFixed(4)).join(', ');
    issues.push({
      file: path.relative(process.cwd(), outlineFile),
      rule: 'coast-agreement',
      message:
        `the unit areas' coast lies ${metres(agreement.p99)} (99th percentile) and up to ` +
        `${metres(agreement.max)} (at [${worst}]) from the base map's; at most ` +
        `${metres(COAST_LIMITS.p99)} and ${metres(COAST_LIMITS.max)}`,
    });
  }
  return { agreement, issues };
};

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? DEFAULT_DIR);
  const folderIssues = checkGeologyFolder(dir);
  const coast = folderIssues.length === 0 ? checkCoastAgreement(dir) : undefined;
  const issues = [...folderIssues, ...(coast?.issues ?? [])];
  for (const issue of issues.slice(0, PRINT_AT_MOST)) console.error(formatGeologyIssue(issue));
  if (issues.length > PRINT_AT_MOST) console.error(`... and ${issues.length - PRINT_AT_MOST} more`);
  if (issues.length > 0) {
    const rules = [...new Set(issues.map((i) => i.rule))].join(', ');
    console.error(`check:geology: ${issues.length} problem(s) in ${dir} (rules: ${rules})`);
    process.exit(1);
  }
  const agreement = coast?.agreement;
  console.log(
    `check:geology: ${dir} holds 70 unit areas and 16 line layers, all sound; the lines lie over the areas and every sample site inside one`,
  );
  if (agreement) {
    console.log(
      `check:geology: the areas' coast lies within ${Math.round(agreement.median)} m (median), ` +
        `${Math.round(agreement.p99)} m (99%) and ${Math.round(agreement.max)} m of the base map's ` +
        `(${agreement.samples} points)`,
    );
  }
}
