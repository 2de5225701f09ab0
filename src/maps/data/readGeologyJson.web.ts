import { Asset } from 'expo-asset';

import type { GeologyAssetModule } from './assetTypes';

// Web: the asset is a file next to the bundle.
export const geologyAssetAddress = async (assetModule: GeologyAssetModule): Promise<string> =>
  Asset.fromModule(assetModule).uri;

export const readGeologyJson = async (assetModule: GeologyAssetModule): Promise<unknown> => {
  const uri = await geologyAssetAddress(assetModule);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`geology asset ${uri}: HTTP ${response.status}`);
  return response.json();
};
