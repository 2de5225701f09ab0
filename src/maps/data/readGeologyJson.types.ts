import type { GeologyAssetModule } from './assetTypes';

/** The address the platform reads a bundled geology file from. */
export type GeologyAssetAddress = (assetModule: GeologyAssetModule) => Promise<string>;

/** The parsed contents of a bundled geology file. */
export type ReadGeologyJson = (assetModule: GeologyAssetModule) => Promise<unknown>;
