import { getGeoUnitIdFromStrat, getGeoUnitsProps, type ContentRootState } from '@/content';
import type { LonLat } from '@/coordinates';
import { getGeoUnitStratAt } from '@/maps/data';
import { plainText } from '@/theme';

import { findUnit } from './overlays/unitUnderUser';

/** The name of the unit whose area holds the position, as the content names it; none where no unit is. */
export function unitNameAt(state: ContentRootState, position: LonLat): string | undefined {
  const strat = getGeoUnitStratAt(position);
  if (strat === undefined) return undefined;
  const id = getGeoUnitIdFromStrat(state, { strat });
  const name = id ? findUnit(getGeoUnitsProps(state), id)?.name : undefined;
  return name ? plainText(name) : undefined;
}

/** What a screen reader hears of the map's centre. */
export const centreDescription = (unitName: string | undefined) =>
  unitName ? `Geo jedinica u središtu karte: ${unitName}` : 'U središtu karte nema geo jedinice';

/** What a screen reader hears of the unit at a pinned point. */
export const pointUnitDescription = (unitName: string | undefined) =>
  unitName ? `Geo jedinica: ${unitName}` : 'Nema geo jedinice na ovoj lokaciji';

/** The keyboard's and screen reader's long press on the map: it pins the point at the centre. */
export const CENTRE_LONG_PRESS_LABEL = 'Odaberi lokaciju u središtu karte';
