/** The offline styles' land and borders: the GeoJSON itself, or an address the map reads it from. */
export type LandOutlineData = object | string;
