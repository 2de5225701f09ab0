import type { GeoBorderCollection, GeoUnitGeometry } from './types';

// The loaded geometry. Filled once, in one step, so a reader never sees half of it.
let units: ReadonlyMap<number, GeoUnitGeometry> | undefined;
let borders: ReadonlyMap<string, GeoBorderCollection> | undefined;

export const installGeology = (
  unitsByStrat: ReadonlyMap<number, GeoUnitGeometry>,
  bordersByName: ReadonlyMap<string, GeoBorderCollection>,
): void => {
  units = unitsByStrat;
  borders = bordersByName;
};

export const isGeologyLoaded = (): boolean => units !== undefined && borders !== undefined;

export const readUnit = (strat: number): GeoUnitGeometry | undefined => units?.get(strat);

export const readBorderCollection = (name: string): GeoBorderCollection | undefined => borders?.get(name);
