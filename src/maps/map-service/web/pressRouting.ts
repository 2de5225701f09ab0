import type { PressHandler } from './context';

type Box = [[number, number], [number, number]];

interface RenderedFeature extends GeoJSON.Feature {
  layer?: { id: string };
}

interface PressInput {
  point: { x: number; y: number };
  pressHandlers: ReadonlyMap<string, PressHandler>;
  /** The app's layers on the map now. */
  layerIdsOnMap: readonly string[];
  layerSource: (layerId: string) => string | undefined;
  layerType: (layerId: string) => string | undefined;
  /** Rendered features in the box from the given layers, topmost first. */
  query: (box: Box, layers: string[]) => RenderedFeature[];
  lngLat?: { lng: number; lat: number };
}

interface Pressable {
  layerId: string;
  source: string;
  handler: PressHandler;
}

const boxAround = ({ x, y }: { x: number; y: number }, hitbox?: { width: number; height: number }): Box => {
  const halfWidth = (hitbox?.width ?? 0) / 2;
  const halfHeight = (hitbox?.height ?? 0) / 2;
  return [
    [x - halfWidth, y - halfHeight],
    [x + halfWidth, y + halfHeight],
  ];
};

const MARKER_TYPES = new Set(['symbol', 'circle']);

/**
 * Gives a tap to the press handler of the topmost pressable layer that has a feature under it.
 * Returns false when none has, so the map's own tap handler takes it.
 */
export function routePress({
  point,
  pressHandlers,
  layerIdsOnMap,
  layerSource,
  layerType,
  query,
  lngLat,
}: PressInput): boolean {
  const pressable: Pressable[] = [];
  for (const layerId of layerIdsOnMap) {
    const source = layerSource(layerId);
    const handler = source === undefined ? undefined : pressHandlers.get(source);
    if (source !== undefined && handler) pressable.push({ layerId, source, handler });
  }
  if (pressable.length === 0) return false;

  // Markers lie above the areas and are cheap to query, while every area has a source of its own:
  // the top run of marker layers is asked first and the rest only when it has nothing there. The
  // topmost hit wins either way.
  let split = pressable.length;
  while (split > 0 && MARKER_TYPES.has(layerType(pressable[split - 1].layerId) ?? '')) split -= 1;
  const order = new Map(layerIdsOnMap.map((id, index) => [id, index]));
  for (const tier of [pressable.slice(split), pressable.slice(0, split)]) {
    const top = topmostHit(tier, point, order, query);
    if (!top) continue;
    top.handler.onPress({
      features: top.features,
      coordinates: { latitude: lngLat?.lat ?? 0, longitude: lngLat?.lng ?? 0 },
      point,
    });
    return true;
  }
  return false;
}

/** The topmost layer of `tier` with a feature in its hit box, with all of its features there. */
function topmostHit(
  tier: readonly Pressable[],
  point: { x: number; y: number },
  order: ReadonlyMap<string, number>,
  query: PressInput['query'],
): { handler: PressHandler; features: RenderedFeature[] } | undefined {
  if (tier.length === 0) return undefined;
  // Each source may ask for its own hit box; one query per distinct box.
  const byBox = new Map<string, { box: Box; layers: Pressable[] }>();
  for (const entry of tier) {
    const box = boxAround(point, entry.handler.hitbox);
    const key = `${box[0][0]},${box[0][1]},${box[1][0]},${box[1][1]}`;
    const group = byBox.get(key);
    if (group) group.layers.push(entry);
    else byBox.set(key, { box, layers: [entry] });
  }
  let top: { entry: Pressable; hits: RenderedFeature[]; rank: number } | undefined;
  for (const { box, layers } of byBox.values()) {
    const hits = query(
      box,
      layers.map(({ layerId }) => layerId),
    );
    const layerId = hits[0]?.layer?.id;
    const entry = layers.find((candidate) => candidate.layerId === layerId);
    if (!entry) continue;
    const rank = order.get(entry.layerId) ?? -1;
    if (!top || rank > top.rank) top = { entry, hits, rank };
  }
  if (!top) return undefined;
  const { entry, hits } = top;
  return { handler: entry.handler, features: hits.filter((hit) => hit.layer?.id === entry.layerId) };
}
