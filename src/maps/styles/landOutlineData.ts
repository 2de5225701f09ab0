// The phone's map takes its style as one text: the outline goes into it whole.
// eslint-disable-next-line no-restricted-imports -- the file is served to the web from the public folder
import landOutline from '../../../public/land-outline.json';

/** The offline styles' land and borders: the GeoJSON itself. */
export const LAND_OUTLINE_DATA: object | string = landOutline;
