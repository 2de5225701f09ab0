import { useMemo } from 'react';

import { unitAreaFilter } from '@/maps/data';

import type { UseUnitAreaSource } from './unitAreaSource.types';
import { useGeologyLoaded } from './useGeologyLoaded';

/**
 * Web: every unit from the one file of all areas, which the map reads itself; the map seam draws
 * them all from one source, each unit's layer by its filter.
 */
export const useUnitAreaSource: UseUnitAreaSource = () => {
  const { unitAreasAddress } = useGeologyLoaded();
  return useMemo(
    () =>
      unitAreasAddress
        ? (strat: string) => ({ url: unitAreasAddress, filter: unitAreaFilter(strat) })
        : undefined,
    [unitAreasAddress],
  );
};
