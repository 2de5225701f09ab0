import type { LandOutlineData } from './landOutlineData.types';

// Android's map reads the outline from the app's assets itself (plugins/withAndroidAsset places
// the file there): the start never evaluates it as a JavaScript object.
export const LAND_OUTLINE_DATA = 'asset://land-outline.json' satisfies LandOutlineData;
