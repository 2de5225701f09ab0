import { useEffect, useState } from 'react';

import {
  isGeoUnitsLoaded,
  knownGeoBorderAddresses,
  knownGeoUnitAreasAddress,
  loadGeoBorderAddresses,
  loadGeoUnitAreasAddress,
  loadGeoUnits,
} from '@/maps/data';

export interface GeologyForMap {
  /** The unit areas are read in for the position lookup. */
  unitsLoaded: boolean;
  /** Address of the one file of all unit areas, which the map reads itself; undefined until known. */
  unitAreasAddress: string | undefined;
  /** Line-style key -> address of its file; undefined until known. */
  borderAddresses: ReadonlyMap<string, string> | undefined;
}

/**
 * The unit areas are read off the start path, for the position lookup; the map is handed the areas
 * and the lines by address and reads them itself.
 */
export function useGeologyLoaded(): GeologyForMap {
  const [unitsLoaded, setUnitsLoaded] = useState(isGeoUnitsLoaded);
  const [unitAreasAddress, setUnitAreasAddress] = useState(knownGeoUnitAreasAddress);
  const [borderAddresses, setBorderAddresses] = useState(knownGeoBorderAddresses);
  useEffect(() => {
    let active = true;
    if (!unitsLoaded) {
      loadGeoUnits()
        .then(() => active && setUnitsLoaded(true))
        .catch((error: unknown) => console.error('Geological map data did not load', error));
    }
    if (!unitAreasAddress) {
      loadGeoUnitAreasAddress()
        .then((address) => active && setUnitAreasAddress(address))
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
  }, [unitsLoaded, unitAreasAddress, borderAddresses]);
  return { unitsLoaded, unitAreasAddress, borderAddresses };
}
