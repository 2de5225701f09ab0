/** The permission service's result value ("granted", "denied", "blocked", ...). */
export type LocationPermissionResult = string;

/** The permission service's granted result. */
export const LOCATION_PERMISSION_GRANTED: LocationPermissionResult = 'granted';

/** A position report; any further fields of the report are kept with it. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface LocationState {
  locationPermissions?: LocationPermissionResult;
  locationTurnedOn: boolean;
  lastGeoLocation: GeoPosition;
  /** Content identifier of the unit under the last position; empty when there is none. */
  geoUnitId: string;
}
