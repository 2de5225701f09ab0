import { Asset } from 'expo-asset';

import type { GeologyAssetAddress, ReadGeologyJson } from './readGeologyJson.types';

// Web: the asset is a file next to the bundle.
export const geologyAssetAddress: GeologyAssetAddress = async (assetModule) =>
  Asset.fromModule(assetModule).uri;

export const readGeologyJson: ReadGeologyJson = async (assetModule) => {
  const uri = await geologyAssetAddress(assetModule);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`geology asset ${uri}: HTTP ${response.status}`);
  return response.json();
};
