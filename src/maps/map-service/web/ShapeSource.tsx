import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { ShapeSourceProps } from '../types';

import { SourceContextProvider, useWebMap } from './context';
import { restoreFeatureId, withPromotedIds } from './featureIds';

const EMPTY: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

export function ShapeSource({ id, shape, url, onPress, hitbox, children }: ShapeSourceProps) {
  const web = useWebMap();
  // An address goes to the map as it is: its workers fetch and parse the file.
  const data = useMemo(
    () => (url !== undefined ? { shape: url } : withPromotedIds(shape ?? EMPTY)),
    [shape, url],
  );
  const added = useRef(false);

  // Layout effect: the source must exist before its layers' (passive) effects add them.
  useLayoutEffect(() => {
    if (!added.current) {
      added.current = true;
      const promoteId = 'promoteId' in data ? data.promoteId : undefined;
      web.stack.addSource(id, { type: 'geojson', data: data.shape, ...(promoteId ? { promoteId } : {}) });
    } else {
      web.stack.setSourceData(id, data.shape);
    }
  }, [web, id, data]);

  useLayoutEffect(
    () => () => {
      added.current = false;
      web.stack.removeSource(id);
    },
    [web, id],
  );

  useEffect(() => {
    if (!onPress) return undefined;
    web.pressHandlers.set(id, {
      hitbox,
      onPress: (event) => onPress({ ...event, features: event.features.map(restoreFeatureId) }),
    });
    return () => {
      web.pressHandlers.delete(id);
    };
  }, [web, id, onPress, hitbox]);

  return <SourceContextProvider value={id}>{children}</SourceContextProvider>;
}
