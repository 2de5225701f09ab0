import type { FeatureCollection } from 'geojson';

import { LAND_OUTLINE_DATA } from './landOutlineData';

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
const ROAD_LABEL_LAYER = 'road-label';
const COUNTRY_LABEL_LAYER = 'country-label';

const IS_LAND = ['==', ['get', 'kind'], 'land'];
const IS_CROATIA = ['all', IS_LAND, ['==', ['get', 'country'], 'HRV']];
const IS_BORDER = ['==', ['get', 'kind'], 'border'];

// Where the outline is held inline, it goes into the style texts as one text, written once.
const OUTLINE_MARK = '@land-outline';

/**
 * The sea is the background; the land is drawn only from the outline's polygons: Croatia, its
 * neighbours at 10 m and the world's land beyond them, so no edge of the region shows.
 */
const buildOfflineStyle = (name: OfflineStyleName, outline: unknown = LAND_OUTLINE_DATA) => {
  const palette = PALETTES[name];
  return {
    version: 8,
    name: `Lapira ${name} (offline)`,
    sources: {
      outline: { type: 'geojson', data: outline },
      // The anchor layers draw nothing; they only hold places in the layer stack.
      anchors: { type: 'geojson', data: EMPTY },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': palette.sea } },
      { id: 'land', type: 'fill', source: 'outline', filter: IS_LAND, paint: { 'fill-color': palette.land } },
      {
        id: 'croatia',
        type: 'fill',
        source: 'outline',
        filter: IS_CROATIA,
        paint: { 'fill-color': palette.croatia },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'outline',
        filter: IS_BORDER,
        paint: { 'line-color': palette.border, 'line-width': 0.8 },
      },
      {
        id: 'croatia-border',
        type: 'line',
        source: 'outline',
        filter: IS_CROATIA,
        paint: { 'line-color': palette.border, 'line-width': 1.2 },
      },
      { id: ROAD_LABEL_LAYER, type: 'symbol', source: 'anchors', layout: {} },
      { id: COUNTRY_LABEL_LAYER, type: 'symbol', source: 'anchors', layout: {} },
    ],
  };
};

const OUTLINE_TEXT = JSON.stringify(LAND_OUTLINE_DATA);
const styleText = (name: OfflineStyleName) =>
  JSON.stringify(buildOfflineStyle(name, OUTLINE_MARK)).replace(
    JSON.stringify(OUTLINE_MARK),
    () => OUTLINE_TEXT,
  );

/** Each offline style as a whole style JSON text. */
export const OFFLINE_STYLES: Record<OfflineStyleName, string> = {
  basic: styleText('basic'),
  topo: styleText('topo'),
  satellite: styleText('satellite'),
  simple: styleText('simple'),
};
