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
  /** Rendered features in the box from the given layers, topmost first. */
  query: (box: Box, layers: string[]) => RenderedFeature[];
  lngLat?: { lng: number; lat: number };
}

const boxAround = ({ x, y }: { x: number; y: number }, hitbox?: { width: number; height: number }): Box => {
  const halfWidth = (hitbox?.width ?? 0) / 2;
  const halfHeight = (hitbox?.height ?? 0) / 2;
  return [
    [x - halfWidth, y - halfHeight],
    [x + halfWidth, y + halfHeight],
  ];
};

/**
 * Gives a tap to the press handler of the topmost pressable layer that has a feature under it.
 * Returns false when none has, so the map's own tap handler takes it.
 */
export function routePress({
  point,
  pressHandlers,
  layerIdsOnMap,
  layerSource,
  query,
  lngLat,
}: PressInput): boolean {
  const pressable = layerIdsOnMap.filter((id) => {
    const source = layerSource(id);
    return source !== undefined && pressHandlers.has(source);
  });
  if (pressable.length === 0) return false;

  // Each source may ask for its own hit box; query per distinct box, then take the topmost hit.
  const byBox = new Map<string, string[]>();
  for (const id of pressable) {
    const handler = pressHandlers.get(layerSource(id) as string);
    const key = JSON.stringify(boxAround(point, handler?.hitbox));
    byBox.set(key, [...(byBox.get(key) ?? []), id]);
  }
  const order = new Map(layerIdsOnMap.map((id, index) => [id, index]));
  let top: { feature: RenderedFeature; layerId: string } | undefined;
  for (const [key, layers] of byBox) {
    const [hit] = query(JSON.parse(key) as Box, layers);
    const layerId = hit?.layer?.id;
    if (!hit || layerId === undefined) continue;
    if (!top || (order.get(layerId) ?? -1) > (order.get(top.layerId) ?? -1)) top = { feature: hit, layerId };
  }
  if (!top) return false;

  const source = layerSource(top.layerId) as string;
  const sameSource = query(boxAround(point, pressHandlers.get(source)?.hitbox), [top.layerId]);
  pressHandlers.get(source)?.onPress({
    features: sameSource.length > 0 ? sameSource : [top.feature],
    coordinates: { latitude: lngLat?.lat ?? 0, longitude: lngLat?.lng ?? 0 },
    point,
  });
  return true;
}
