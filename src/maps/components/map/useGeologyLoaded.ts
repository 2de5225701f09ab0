import { useEffect, useState } from 'react';

import { isGeoUnitsLoaded, knownGeoBorderAddresses, loadGeoBorderAddresses, loadGeoUnits } from '@/maps/data';

export interface GeologyForMap {
  unitsLoaded: boolean;
  /** Line-style key -> address of its file; undefined until known. */
  borderAddresses: ReadonlyMap<string, string> | undefined;
}

/**
 * The unit areas are read off the start path; the lines are handed to the map by address.
 * The map draws its areas and lines once these are in.
 */
export function useGeologyLoaded(): GeologyForMap {
  const [unitsLoaded, setUnitsLoaded] = useState(isGeoUnitsLoaded);
  const [borderAddresses, setBorderAddresses] = useState(knownGeoBorderAddresses);
  useEffect(() => {
    let active = true;
    if (!unitsLoaded) {
      loadGeoUnits()
        .then(() => active && setUnitsLoaded(true))
        .catch((error: unknown) => console.error('Geological map data did not load', error));
    }
    if (!borderAddresses) {
      loadGeoBorderAddresses()
        .then((addresses) => active && setBorderAddresses(addresses))
        .catch((error: unknown) => console.error('Geological line data did not load', error));
    }
    return () => {
      active = false;
    };
  }, [unitsLoaded, borderAddresses]);
  return { unitsLoaded, borderAddresses };
}
