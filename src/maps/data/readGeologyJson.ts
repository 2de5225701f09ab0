import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { GeologyAssetModule } from './assetTypes';

// Native: the asset ships in the app package; expo-asset gives it a local file to read.
export const readGeologyJson = async (assetModule: GeologyAssetModule): Promise<unknown> => {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  const text = await new File(asset.localUri ?? asset.uri).text();
  return JSON.parse(text);
};
