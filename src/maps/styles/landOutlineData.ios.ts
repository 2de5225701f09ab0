// iOS's map SDK has no reader for the app's assets: the outline goes into the style text whole.
// eslint-disable-next-line no-restricted-imports -- the file is served to the web from the public folder
import landOutline from '../../../public/land-outline.json';

import type { LandOutlineData } from './landOutlineData.types';

export const LAND_OUTLINE_DATA = landOutline satisfies LandOutlineData;
