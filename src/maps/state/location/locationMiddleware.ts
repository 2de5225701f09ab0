import { getGeoUnitIdFromStrat } from '@/content';
import { getGeoUnitStratAt } from '@/maps/data';

import { createLocationMiddleware } from './createLocationMiddleware';

type ContentRootState = Parameters<typeof getGeoUnitIdFromStrat>[0];

export const locationMiddleware = createLocationMiddleware<ContentRootState>({
  findUnitStrat: getGeoUnitStratAt,
  findUnitId: (state, strat) => getGeoUnitIdFromStrat(state, { strat }) ?? undefined,
});
