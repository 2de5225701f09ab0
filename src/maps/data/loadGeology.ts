import { installGeology, isGeologyLoaded } from './geologyStore';
import { readGeologyJson } from './readGeologyJson';
import type { GeoBorderCollection, GeoUnitGeometry } from './types';

let pending: Promise<void> | undefined;

/**
 * Reads the unit areas and line layers off the start path. Resolves once both tables are
 * readable; concurrent calls share one load, and a failed load can be retried.
 */
export const loadGeology = (): Promise<void> => {
  if (isGeologyLoaded()) return Promise.resolve();
  if (!pending) {
    pending = (async () => {
      // Required here, not imported: the asset files mean something only to the app's bundler,
      // so modules (and their tests) that merely import the tables never touch them.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { BORDER_ASSETS, UNIT_ASSETS } = require('./assets') as typeof import('./assets');
      const [units, borders] = await Promise.all([
        Promise.all(
          UNIT_ASSETS.map(
            async ([strat, asset]) => [strat, (await readGeologyJson(asset)) as GeoUnitGeometry] as const,
          ),
        ),
        Promise.all(
          BORDER_ASSETS.map(
            async ([name, asset]) => [name, (await readGeologyJson(asset)) as GeoBorderCollection] as const,
          ),
        ),
      ]);
      installGeology(new Map(units), new Map(borders));
    })().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  }
  return pending;
};
