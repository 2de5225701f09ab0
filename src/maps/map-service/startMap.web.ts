import { isStyleDocument } from './mapStyle';
import type { PreloadShapeUrl, StartMap } from './startMap.types';
import { preloadStartedSource, startWebMap } from './web/startedMap';

/**
 * Makes the first map (its style, workers and first tiles) as soon as the bundle runs, while the
 * stored data, the fonts and the first screen are still on their way; the map view takes it over.
 */
export const startMap: StartMap = ({ style, center, zoom }) => {
  startWebMap({ style: isStyleDocument(style) ? JSON.parse(style) : style, styleKey: style, center, zoom });
};

/** A GeoJSON file the first map will draw: its workers fetch and parse it now. */
export const preloadShapeUrl: PreloadShapeUrl = (url) => preloadStartedSource(url);
