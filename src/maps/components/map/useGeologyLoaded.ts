import { useEffect, useState } from 'react';

import { isGeologyLoaded, loadGeology } from '../../data';

/** The geometry tables are read off the start path; the map draws its areas and lines once they are in. */
export function useGeologyLoaded(): boolean {
  const [loaded, setLoaded] = useState(isGeologyLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    loadGeology()
      .then(() => {
        if (active) setLoaded(true);
      })
      .catch((error: unknown) => console.error('Geological map data did not load', error));
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}
