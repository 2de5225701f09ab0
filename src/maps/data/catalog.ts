// What the data folder must hold: the unit numbers, the line layers with their style keys,
// and the extent every position lies in. Shared by the tables, the generator and the checker.

export const GEO_UNIT_STRATS: readonly number[] = Object.freeze([
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 18, 19, 20, 21, 22, 23, 25, 26, 27, 28, 29, 30, 32, 33,
  34, 35, 36, 38, 39, 40, 41, 42, 43, 44, 46, 47, 48, 49, 50, 51, 52, 55, 56, 113, 117, 124, 131, 137, 145,
  153, 154, 157, 158, 213, 217, 224, 231, 237, 245, 253, 254, 257, 258, 331, 337,
]);

export interface GeoBorderLayer {
  /** `OPIS_L` of every feature, and the number that begins `name`. */
  layer: number;
  name: string;
  /** One drawing pass per key, in table order. */
  styleKeys: readonly string[];
}

// Listed in the table order of the line-style keys that do not look like whole numbers.
export const GEO_BORDER_LAYERS: readonly GeoBorderLayer[] = Object.freeze(
  [
    { layer: 1, name: '1_norm_granica', styleKeys: ['1'] },
    { layer: 2, name: '2_transgres_granica', styleKeys: ['2a', '2b'] },
    { layer: 3, name: '3_rasjed', styleKeys: ['3'] },
    { layer: 4, name: '4_rasjed_pokriven', styleKeys: ['4'] },
    { layer: 5, name: '5_spusteni_blok', styleKeys: ['5a', '5b'] },
    { layer: 6, name: '6_spusteni_blok_pokriven', styleKeys: ['6a', '6b'] },
    { layer: 7, name: '7_reverzni_rasjed', styleKeys: ['7a', '7b'] },
    { layer: 8, name: '8_reverzni_rasjed_pokriven', styleKeys: ['8a', '8b'] },
    { layer: 9, name: '9_navlacni_rasjed', styleKeys: ['9a', '9b'] },
    { layer: 10, name: '10_navlacni_rasjed_pokriven', styleKeys: ['10a', '10b'] },
    { layer: 11, name: '11_Spusteni_navlacni_kontakt', styleKeys: ['11a', '11b', '11c'] },
    { layer: 12, name: '12_spusteni_navl_kont_pokriven', styleKeys: ['12a', '12b', '12c'] },
    { layer: 16, name: '16_tekt_prodor_dijapir', styleKeys: ['16a', '16b'] },
    { layer: 17, name: '17_tekt_prodor_dijapir_pokriven', styleKeys: ['17a', '17b'] },
    { layer: 18, name: '18_rijecna_terasa', styleKeys: ['18a', '18b', '18c'] },
    { layer: 22, name: '22_gran_vulk_izljeva', styleKeys: ['22a', '22b'] },
  ].map((entry) => Object.freeze({ ...entry, styleKeys: Object.freeze(entry.styleKeys) })),
);

/** Every position of the areas and lines lies inside this box (degrees, WGS 84). */
export const GEOLOGY_EXTENT = Object.freeze({ west: 13.0, south: 42.0, east: 19.7, north: 46.7 });

export const CRS84 = 'urn:ogc:def:crs:OGC:1.3:CRS84';

// File layout of the data folder, relative to it.
export const unitFileName = (strat: number): string => `units/unit-${strat}.geojson`;
export const borderFileName = (name: string): string => `borders/${name}.geojson`;
