import {
  EXPLORE_ROUTES,
  MAPS_ROUTES,
  MY_LOCATION_ROUTES,
  type RouteName,
  type ScreenProps,
} from '@/app/routes';
import { isLatLon } from '@/coordinates';
import type { SelectedLocationState } from '@/maps/state';

export interface CardDestination {
  route: RouteName;
  screenProps: ScreenProps;
}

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
    // Pinned points and place results alike; the form needs a real position to start from.
    return isLatLon(coordinates)
      ? {
          route: MAPS_ROUTES.AddLocationScreen,
          screenProps: { coordinates: [coordinates[0], coordinates[1]] },
        }
      : undefined;
  }
  // An empty identifier names no entry: opening the information screen would show nothing.
  if (id) return { route: EXPLORE_ROUTES.GeoItemInfoScreen, screenProps: { itemId: id } };
  return undefined;
}
