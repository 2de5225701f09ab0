import type { FeatureCollection } from 'geojson';

import landOutline from './land-outline.json';

/** Base styles of our own that need no network: land and sea around Croatia, no glyphs, sprite or tiles. */
export type OfflineStyleName = 'basic' | 'topo' | 'satellite' | 'simple';

interface Palette {
  sea: string;
  land: string;
  croatia: string;
  border: string;
}

const PALETTES: Record<OfflineStyleName, Palette> = {
  basic: { sea: '#aad3df', land: '#f2efe9', croatia: '#ebe6da', border: '#9e9e9e' },
  topo: { sea: '#9fc9e0', land: '#e9e4c9', croatia: '#e2dbb5', border: '#8b7d5a' },
  satellite: { sea: '#1c3850', land: '#4a5a38', croatia: '#56663f', border: '#d8d8c0' },
  simple: { sea: '#dde3e8', land: '#ffffff', croatia: '#fafafa', border: '#b0b0b0' },
};

const EMPTY: FeatureCollection = { type: 'FeatureCollection', features: [] };

/** Ids of the base-style layers that the content layers are anchored to. */
export const ROAD_LABEL_LAYER = 'road-label';
export const COUNTRY_LABEL_LAYER = 'country-label';

const IS_CROATIA = ['==', ['get', 'country'], 'HRV'];

// The outline's data goes into the style texts as one text, written once, not once per style.
const LAND_MARK = '@land-outline.land';
const BORDERS_MARK = '@land-outline.borders';

/**
 * The sea is the background; the land is drawn only from the outline's polygons: Croatia, its
 * neighbours at 10 m and the world's land beyond them, so no edge of the region shows.
 */
export const buildOfflineStyle = (
  name: OfflineStyleName,
  data: { land: unknown; borders: unknown } = landOutline,
) => {
  const palette = PALETTES[name];
  return {
    version: 8,
    name: `Lapira ${name} (offline)`,
    sources: {
      land: { type: 'geojson', data: data.land },
      borders: { type: 'geojson', data: data.borders },
      // The anchor layers draw nothing; they only hold places in the layer stack.
      anchors: { type: 'geojson', data: EMPTY },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': palette.sea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': palette.land } },
      {
        id: 'croatia',
        type: 'fill',
        source: 'land',
        filter: IS_CROATIA,
        paint: { 'fill-color': palette.croatia },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        paint: { 'line-color': palette.border, 'line-width': 0.8 },
      },
      {
        id: 'croatia-border',
        type: 'line',
        source: 'land',
        filter: IS_CROATIA,
        paint: { 'line-color': palette.border, 'line-width': 1.2 },
      },
      { id: ROAD_LABEL_LAYER, type: 'symbol', source: 'anchors', layout: {} },
      { id: COUNTRY_LABEL_LAYER, type: 'symbol', source: 'anchors', layout: {} },
    ],
  };
};

const LAND_TEXT = JSON.stringify(landOutline.land);
const BORDERS_TEXT = JSON.stringify(landOutline.borders);
const styleText = (name: OfflineStyleName) =>
  JSON.stringify(buildOfflineStyle(name, { land: LAND_MARK, borders: BORDERS_MARK }))
    .replace(JSON.stringify(LAND_MARK), () => LAND_TEXT)
    .replace(JSON.stringify(BORDERS_MARK), () => BORDERS_TEXT);

/** Each offline style as a whole style JSON text. */
export const OFFLINE_STYLES: Record<OfflineStyleName, string> = {
  basic: styleText('basic'),
  topo: styleText('topo'),
  satellite: styleText('satellite'),
  simple: styleText('simple'),
};
