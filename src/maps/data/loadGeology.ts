import { GEO_BORDER_LAYERS } from './catalog';
import { installGeoBorders, installGeoUnits, isGeoUnitsLoaded, isGeologyLoaded } from './geologyStore';
import { geologyAssetAddress, readGeologyJson } from './readGeologyJson';
import type { GeoBorderCollection } from './types';
import { unitsOfCollection } from './unitAreas';

// Required here, not imported: the asset files mean something only to the app's bundler,
// so modules (and their tests) that merely import the tables never touch them.
const assets = (): typeof import('./assets') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./assets') as typeof import('./assets');

/** Concurrent calls share one load; a failed load can be tried again. */
const once = (load: () => Promise<void>): (() => Promise<void>) => {
  let pending: Promise<void> | undefined;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    }
    return pending;
  };
};

const readUnits = once(async () => {
  if (isGeoUnitsLoaded()) return;
  // One file of all areas, the one the map draws: the areas ship once.
  installGeoUnits(unitsOfCollection(await readGeologyJson(assets().UNIT_AREAS_ASSET)));
});

const readBorders = once(async () => {
  const borders = await Promise.all(
    assets().BORDER_ASSETS.map(
      async ([name, asset]) => [name, (await readGeologyJson(asset)) as GeoBorderCollection] as const,
    ),
  );
  installGeoBorders(new Map(borders));
});

/**
 * The unit areas alone: what the map's areas and the position lookup need. The lines are drawn
 * from their files by address and never read here.
 */
export const loadGeoUnits = (): Promise<void> => readUnits();

/** Both tables, unit areas and line collections, readable once this resolves. */
export const loadGeology = (): Promise<void> => (isGeologyLoaded() ? Promise.resolve() : readBoth());

const readBoth = once(async () => {
  await Promise.all([readUnits(), readBorders()]);
});

let unitAreasAddress: Promise<string> | undefined;
let resolvedUnitAreasAddress: string | undefined;

/** The address of the one file of all unit areas, if known already. */
export const knownGeoUnitAreasAddress = (): string | undefined => resolvedUnitAreasAddress;

/** The address of the one file of all unit areas, for the map to read itself. */
export const loadGeoUnitAreasAddress = (): Promise<string> => {
  if (!unitAreasAddress) {
    unitAreasAddress = geologyAssetAddress(assets().UNIT_AREAS_ASSET).then(
      (address) => (resolvedUnitAreasAddress = address),
      (error: unknown) => {
        unitAreasAddress = undefined;
        throw error;
      },
    );
  }
  return unitAreasAddress;
};

let borderAddresses: Promise<ReadonlyMap<string, string>> | undefined;
let resolvedBorderAddresses: ReadonlyMap<string, string> | undefined;

/** The line files' addresses if they are known already, so a map drawn later needs no wait. */
export const knownGeoBorderAddresses = (): ReadonlyMap<string, string> | undefined => resolvedBorderAddresses;

/** Line-style key -> the address of its layer's file, for the map to load itself. */
export const loadGeoBorderAddresses = (): Promise<ReadonlyMap<string, string>> => {
  if (!borderAddresses) {
    borderAddresses = (async () => {
      const byName = new Map(
        await Promise.all(
          assets().BORDER_ASSETS.map(
            async ([name, asset]) => [name, await geologyAssetAddress(asset)] as const,
          ),
        ),
      );
      const byKey = new Map<string, string>();
      for (const { name, styleKeys } of GEO_BORDER_LAYERS) {
        const address = byName.get(name);
        if (address !== undefined) for (const key of styleKeys) byKey.set(key, address);
      }
      resolvedBorderAddresses = byKey;
      return byKey;
    })().catch((error: unknown) => {
      borderAddresses = undefined;
      throw error;
    });
  }
  return borderAddresses;
};
