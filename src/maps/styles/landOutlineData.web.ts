// The web's map reads the outline by its address, in its workers: the file is served beside the app,
// not held in the bundle.

/** The offline styles' land and borders: the address of the GeoJSON file. */
export const LAND_OUTLINE_DATA: object | string = '/land-outline.json';
