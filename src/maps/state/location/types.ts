import type { PositionReport } from '@/coordinates';

/** The permission service's result value ("granted", "denied", "blocked", ...). */
export type LocationPermissionResult = string;

/** The permission service's granted result. */
export const LOCATION_PERMISSION_GRANTED: LocationPermissionResult = 'granted';

export interface LocationState {
  locationPermissions?: LocationPermissionResult;
  locationTurnedOn: boolean;
  lastGeoLocation: PositionReport;
  /** Content identifier of the unit under the last position; empty when there is none. */
  geoUnitId: string;
}
