/** The change between two versions of a source's features, in the form of maplibre's `updateData`. */
export interface SourceDiff {
  add: GeoJSON.Feature[];
  remove: (string | number)[];
}

type Identified = GeoJSON.Feature & { properties: Record<string, unknown> };

const idOf = (feature: GeoJSON.Feature, promoteId: string): unknown =>
  (feature.properties as Record<string, unknown> | null)?.[promoteId];

const samePosition = (a: GeoJSON.Geometry, b: GeoJSON.Geometry): boolean =>
  a.type === 'Point' && b.type === 'Point'
    ? a.coordinates.length === b.coordinates.length &&
      a.coordinates.every((value, i) => value === b.coordinates[i])
    : a === b;

const sameProperties = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * What `next` adds, changes (added again under its id) and drops against `previous`, for point
 * collections whose features carry their id in `promoteId`. Undefined when the two cannot be
 * compared that way (a feature without an id, a repeated id): the whole data is sent then.
 */
export function featureDiff(previous: unknown, next: unknown, promoteId: string): SourceDiff | undefined {
  const before = featuresById(previous, promoteId);
  const after = featuresById(next, promoteId);
  if (!before || !after) return undefined;
  const add: GeoJSON.Feature[] = [];
  for (const [id, feature] of after) {
    const old = before.get(id);
    if (
      !old ||
      !samePosition(old.geometry, feature.geometry) ||
      !sameProperties(old.properties, feature.properties)
    )
      add.push(feature);
  }
  const remove = [...before.keys()].filter((id) => !after.has(id));
  return { add, remove };
}

function featuresById(data: unknown, promoteId: string): Map<string | number, Identified> | undefined {
  const collection = data as GeoJSON.FeatureCollection | undefined;
  if (collection?.type !== 'FeatureCollection') return undefined;
  const byId = new Map<string | number, Identified>();
  for (const feature of collection.features) {
    const id = idOf(feature, promoteId);
    if ((typeof id !== 'string' && typeof id !== 'number') || byId.has(id) || !feature.properties)
      return undefined;
    byId.set(id, feature as Identified);
  }
  return byId;
}
