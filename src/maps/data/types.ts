import type { LonLat } from '@/coordinates';

/** Positions on WGS 84. */
export type GeoRing = LonLat[];
type GeoPolygonCoordinates = GeoRing[];
type GeoMultiPolygonCoordinates = GeoPolygonCoordinates[];

interface GeoUnitPolygon {
  strat: number;
  isMultiPolygon: false;
  /** Outer ring first, holes after it. */
  coordinates: GeoPolygonCoordinates;
}

interface GeoUnitMultiPolygon {
  strat: number;
  isMultiPolygon: true;
  /** One polygon per separate piece of the unit. */
  coordinates: GeoMultiPolygonCoordinates;
}

/** The area of one geological unit; `isMultiPolygon` alone tells the form of `coordinates`. */
export type GeoUnitGeometry = GeoUnitPolygon | GeoUnitMultiPolygon;

interface GeoBorderProperties {
  OBJECTID: number;
  GK_L_ID: number;
  OPIS_L: number;
  DUZ_SEG: number;
  Shape_len: number;
}

export interface GeoBorderFeature {
  type: 'Feature';
  properties: GeoBorderProperties;
  geometry: {
    type: 'MultiLineString';
    /** Position order is the line's direction: offset styles draw to one side of it. */
    coordinates: LonLat[][];
  };
}

export interface GeoBorderCollection {
  type: 'FeatureCollection';
  name: string;
  crs: { type: 'name'; properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } };
  features: GeoBorderFeature[];
}

/** Lookup by unit number, as a number or its decimal text; walks in ascending unit number. */
export type GeoUnitTable = { readonly [strat: string]: GeoUnitGeometry | undefined };

/** Lookup by line-style key; walks "1", "3", "4", then "2a", "2b", "5a" and on. */
export type GeoBorderTable = { readonly [styleKey: string]: GeoBorderCollection | undefined };
