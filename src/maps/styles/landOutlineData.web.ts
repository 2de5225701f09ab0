import type { LandOutlineData } from './landOutlineData.types';

// The web's map reads the outline by its address, in its workers: the file is served beside the app,
// not held in the bundle.
export const LAND_OUTLINE_DATA = '/land-outline.json' satisfies LandOutlineData;
