import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { GeologyAssetModule } from './assetTypes';

// Native: the asset ships in the app package; expo-asset gives it a local file.
export const geologyAssetAddress = async (assetModule: GeologyAssetModule): Promise<string> => {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  return asset.localUri ?? asset.uri;
};

export const readGeologyJson = async (assetModule: GeologyAssetModule): Promise<unknown> => {
  const text = await new File(await geologyAssetAddress(assetModule)).text();
  return JSON.parse(text);
};
