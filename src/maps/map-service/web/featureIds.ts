// The renderer keeps only numeric feature ids; text ids travel in a promoted property instead.
const FEATURE_ID_PROPERTY = '__featureId';

interface Prepared {
  shape: GeoJSON.GeoJSON;
  promoteId?: string;
}

const hasTextId = (feature: GeoJSON.Feature) => typeof feature.id === 'string';

export function withPromotedIds(shape: GeoJSON.GeoJSON): Prepared {
  if (shape.type === 'Feature') {
    if (!hasTextId(shape)) return { shape };
    return { shape: promote(shape), promoteId: FEATURE_ID_PROPERTY };
  }
  if (shape.type === 'FeatureCollection') {
    if (!shape.features.some(hasTextId)) return { shape };
    return { shape: { ...shape, features: shape.features.map(promote) }, promoteId: FEATURE_ID_PROPERTY };
  }
  return { shape };
}

const promote = (feature: GeoJSON.Feature): GeoJSON.Feature =>
  feature.id === undefined
    ? feature
    : { ...feature, properties: { ...feature.properties, [FEATURE_ID_PROPERTY]: feature.id } };

/** A feature as the app gave it: its own id back, the carrier property gone. */
export function restoreFeatureId(feature: GeoJSON.Feature): GeoJSON.Feature {
  const properties = { ...(feature.properties ?? {}) } as Record<string, unknown>;
  const carried = properties[FEATURE_ID_PROPERTY];
  delete properties[FEATURE_ID_PROPERTY];
  return {
    type: 'Feature',
    id: carried !== undefined ? (carried as string | number) : feature.id,
    properties,
    geometry: feature.geometry,
  };
}
