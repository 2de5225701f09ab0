import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { GeologyAssetAddress, ReadGeologyJson } from './readGeologyJson.types';

// Native: the asset ships in the app package; expo-asset gives it a local file.
export const geologyAssetAddress: GeologyAssetAddress = async (assetModule) => {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  return asset.localUri ?? asset.uri;
};

export const readGeologyJson: ReadGeologyJson = async (assetModule) => {
  const text = await new File(await geologyAssetAddress(assetModule)).text();
  return JSON.parse(text);
};
