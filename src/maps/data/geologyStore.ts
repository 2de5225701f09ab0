import type { GeoBorderCollection, GeoUnitGeometry } from './types';

// The loaded geometry. Each table is filled once, in one step, so a reader never sees half of it.
let units: ReadonlyMap<number, GeoUnitGeometry> | undefined;
let borders: ReadonlyMap<string, GeoBorderCollection> | undefined;

export const installGeoUnits = (unitsByStrat: ReadonlyMap<number, GeoUnitGeometry>): void => {
  units = unitsByStrat;
};

export const installGeoBorders = (bordersByName: ReadonlyMap<string, GeoBorderCollection>): void => {
  borders = bordersByName;
};

export const installGeology = (
  unitsByStrat: ReadonlyMap<number, GeoUnitGeometry>,
  bordersByName: ReadonlyMap<string, GeoBorderCollection>,
): void => {
  installGeoUnits(unitsByStrat);
  installGeoBorders(bordersByName);
};

export const isGeoUnitsLoaded = (): boolean => units !== undefined;

export const isGeologyLoaded = (): boolean => units !== undefined && borders !== undefined;

export const readUnit = (strat: number): GeoUnitGeometry | undefined => units?.get(strat);

export const readBorderCollection = (name: string): GeoBorderCollection | undefined => borders?.get(name);
