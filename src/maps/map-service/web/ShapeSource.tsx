import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { ShapeSourceProps } from '../types';
import { SourceContextProvider, useWebMap } from './context';
import { restoreFeatureId, withPromotedIds } from './featureIds';

export function ShapeSource({ id, shape, onPress, hitbox, children }: ShapeSourceProps) {
  const web = useWebMap();
  const data = useMemo(() => withPromotedIds(shape), [shape]);
  const added = useRef(false);

  // Layout effect: the source must exist before its layers' (passive) effects add them.
  useLayoutEffect(() => {
    if (!added.current) {
      added.current = true;
      web.stack.addSource(id, { type: 'geojson', data: data.shape, ...(data.promoteId ? { promoteId: data.promoteId } : {}) });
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
