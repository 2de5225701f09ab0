import {
  EXPLORE_ROUTES,
  MAPS_ROUTES,
  MY_LOCATION_ROUTES,
  type RouteWithScreenProps,
  type ScreenPropsOf,
} from '@/app/routes';
import type { SelectedLocationState } from '@/maps/state';

export type CardDestination = {
  [R in RouteWithScreenProps]: { route: R; screenProps: ScreenPropsOf<R> };
}[RouteWithScreenProps];

/** Where a press on the card leads for the selected location, or nothing. */
export function cardDestination({
  typeTag,
  id,
  coordinates,
}: SelectedLocationState): CardDestination | undefined {
  if (typeTag === 'userLocation') {
    return id ? { route: MY_LOCATION_ROUTES.UserLocationInfoScreen, screenProps: { itemId: id } } : undefined;
  }
  if (typeTag === 'pinnedLocation') {
    // Pinned points and place results alike; the form needs a position to start from (the selection
    // keeps only a usable one).
    return coordinates?.length === 2
      ? { route: MAPS_ROUTES.AddLocationScreen, screenProps: { coordinates } }
      : undefined;
  }
  // An empty identifier names no entry: opening the information screen would show nothing.
  if (id) return { route: EXPLORE_ROUTES.GeoItemInfoScreen, screenProps: { itemId: id } };
  return undefined;
}
