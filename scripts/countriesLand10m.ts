// The 10 m country outlines that the stand-in geology and the offline base map are drawn from: the one
// place that reads them (installed on demand, not by npm ci).
import fs from 'node:fs';
import path from 'node:path';

import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';

import { landOutlinePath } from './lib/land-outline-package.mjs';

export type CountryOutlines = FeatureCollection<Polygon | MultiPolygon, { A3: string }>;

/** Every country's land at 10 m, from OpenStreetMap; `A3` is the country's three-letter code. */
export const readCountriesLand10m = (): CountryOutlines =>
  JSON.parse(fs.readFileSync(landOutlinePath(path.resolve(__dirname, '..')), 'utf8')) as CountryOutlines;
